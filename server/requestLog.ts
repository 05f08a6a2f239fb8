import { maskNumber } from './endpoints/identity';
import { normaliseEndpoint } from './route';

export interface LoggedRequest {
  /** The endpoint key: "controller/action" in lower case. */
  endpoint: string;
  /** The path as it arrived ("/api.php//user/getCode"). */
  path: string;
  method: string;
  fields: Record<string, string>;
  /** Milliseconds since the epoch. */
  time: number;
}

/**
 * Fields that carry a card or ID number: the log keeps them masked (first six and last four
 * characters). An SMS code request carries the card in `list` when it is for a withdrawal (type 3).
 */
const NUMBER_FIELDS = new Set(['account', 'card', 'apply_code', 'identity_code', 'bank_account']);

function masked(fields: Record<string, string>): Record<string, string> {
  const copy = { ...fields };
  for (const name of Object.keys(copy)) {
    if (NUMBER_FIELDS.has(name) || (name === 'list' && copy.type_code === '3')) copy[name] = maskNumber(copy[name]);
  }
  return copy;
}

/** How many requests the log keeps: a long `npm start` session must not grow it without end. */
export const LOG_LIMIT = 1000;

/** The requests received, newest last; past the limit the oldest are let go (a limit of 0 keeps none). */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  constructor(private readonly limit = LOG_LIMIT) {}

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, fields: masked(entry.fields) });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, fields: { ...e.fields } }));
  }

  /** The requests that reached one endpoint, in any spelling of it. */
  of(endpoint: string): LoggedRequest[] {
    const key = normaliseEndpoint(endpoint);
    return this.all().filter((e) => e.endpoint === key);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
