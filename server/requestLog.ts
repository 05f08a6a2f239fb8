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

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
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
