import { normaliseEndpoint } from './route';

/** What the stand-in does instead of (or before) answering an endpoint. */
export type Fault =
  /** Answers normally after this many milliseconds (beyond the client's time-out, say). */
  | { kind: 'delay'; ms: number }
  /** Answers with a body that is not JSON. */
  | { kind: 'non-json' }
  /** Answers with this HTTP status and no envelope. */
  | { kind: 'http'; status: number }
  /** Answers with this envelope code and message (null: a message the server left empty) instead of running the endpoint. */
  | { kind: 'code'; code: number | string; message: string | null; data?: unknown };

/** A fault for an endpoint; `times` limits it to that many requests, otherwise it stays until cleared. */
export type FaultSetting = Fault & { times?: number };

export class FaultStore {
  private readonly faults = new Map<string, FaultSetting>();

  set(endpoint: string, fault: FaultSetting): void {
    this.faults.set(normaliseEndpoint(endpoint), { ...fault });
  }

  /** Takes the fault that applies to this request, counting it down. */
  take(key: string): Fault | null {
    const fault = this.faults.get(key);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) this.faults.clear();
    else this.faults.delete(normaliseEndpoint(endpoint));
  }
}

/** Checks a fault given as outside input (the test endpoints' JSON bodies). */
export function parseFault(input: unknown): FaultSetting | null {
  if (typeof input !== 'object' || input === null) return null;
  const f = input as Record<string, unknown>;
  const times = f.times === undefined ? undefined : Number(f.times);
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return null;
  const extra = times === undefined ? {} : { times };
  switch (f.kind) {
    case 'delay': {
      const ms = Number(f.ms);
      return Number.isFinite(ms) && ms >= 0 ? { kind: 'delay', ms, ...extra } : null;
    }
    case 'non-json':
      return { kind: 'non-json', ...extra };
    case 'http': {
      const status = Number(f.status);
      return Number.isInteger(status) && status >= 400 && status <= 599 ? { kind: 'http', status, ...extra } : null;
    }
    case 'code':
      if ((typeof f.code !== 'number' && typeof f.code !== 'string') || (typeof f.message !== 'string' && f.message !== null)) return null;
      return { kind: 'code', code: f.code, message: f.message, data: f.data ?? null, ...extra };
    default:
      return null;
  }
}
