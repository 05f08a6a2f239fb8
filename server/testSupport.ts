/*
 * Gives a test its own application, a client for it and a helper that posts signed forms to the
 * API. The helper hashes the text followed by the shared key, the same key the application is
 * created with, so the two have to change together. Posting without a text sends the form
 * unsigned.
 */
import { createHash } from 'node:crypto';
import { createApp, type Standin } from './app';
import { standinClient, type StandinClient } from './client';

/** The key the stand-in is created with in unit tests. */
export const TEST_KEY = 'k3y00-t3st0-s1gn0-k3y00';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export interface Harness {
  standin: Standin;
  client: StandinClient;
  /** Posts a form; `signedText` is the text before the key whose digest becomes `encry`. */
  post(endpoint: string, fields?: Record<string, string>, signedText?: string): Promise<{ status: number; body: Record<string, unknown> }>;
}

export function harness(): Harness {
  const standin = createApp({ encryKey: TEST_KEY, testControls: true });
  const client = standinClient(standin);
  return {
    standin,
    client,
    async post(endpoint, fields = {}, signedText) {
      const form = new URLSearchParams(fields);
      // Compares with undefined, so an empty text is signed too; set replaces an encry already
      // given in the fields.
      if (signedText !== undefined) form.set('encry', md5(signedText + TEST_KEY));
      const res = await client.fetch(`/api.php/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: form.toString(),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    },
  };
}
