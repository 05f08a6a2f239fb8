import { harness, type Harness } from '../testSupport';
import { ksort } from '../signature';

/** Posts the fields signed over every one of them, as the client signs them. */
export async function signedPost(h: Harness, endpoint: string, fields: Record<string, string> = {}) {
  const signedText = ksort(Object.keys(fields)).map((name) => fields[name]).join('');
  return (await h.post(endpoint, fields, signedText)).body;
}

/** Posts JSON or a form to a route outside the API (the sandbox partner, the test controls). */
export async function postRoute(h: Harness, path: string, body: Record<string, unknown>, form = false) {
  const res = await h.client.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return { status: res.status, text: await res.text() };
}

/** A stand-in with the first employer signed in. */
export async function employerHarness(userId = 10001): Promise<Harness> {
  const h = harness();
  await h.client.signIn(userId);
  return h;
}
