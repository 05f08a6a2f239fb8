import type { Reply } from './envelope';
import { normaliseEndpoint } from './route';
import type { SignedFields } from './signature';
import type { Scope } from './scope';
import type { Session } from './session';
import type { User } from './world/types';

/** What an endpoint's handler sees of one request. */
export interface EndpointContext {
  /** The received form fields (the query of a get), last value per name. */
  readonly fields: Readonly<Record<string, string>>;
  readonly scope: Scope;
  /** The image server's address as this request reached the stand-in ("http://127.0.0.1:8080/sysImg/"), for markup that names pictures. */
  readonly imageBase: string;
  /** The request's session, or null when it carries none the server knows. */
  session(): Session | null;
  /** The signed-in user of the session, if any. */
  user(): User | null;
  /** The user the request's re-login cookie is bound to, if any. */
  reloginUserId(): number | null;
  /** Signs the user in: a fresh session cookie and the re-login cookie. */
  signIn(user: User): void;
  /** Ends the session and revokes the re-login cookie: neither lets the user back in afterwards. */
  signOut(): void;
  /**
   * Ends every other session of the user and revokes its other re-login tokens (after a change of
   * password or phone): only this browser, as the request or its sign-in left it, stays signed in.
   */
  endOtherSessions(userId: number): void;
  /** The request's session, or a new one (without a user) whose cookie the reply sets. */
  openSession(): Session;
}

export type HttpMethod = 'GET' | 'POST';

export interface Endpoint {
  /** The endpoint as the screens name it ("User/loginTow"); matched in any letter case. */
  readonly name: string;
  /**
   * The fields `encry` signs (signed name to the received field); absent for unsigned endpoints. An
   * endpoint whose forms sign different fields chooses them from the received fields (none: that form
   * is not signed).
   */
  readonly signed?: SignedFields | ((fields: Readonly<Record<string, string>>) => SignedFields | undefined);
  /**
   * The HTTP method the endpoint answers: POST unless it only reads and the screens get it (both for
   * a read that some screens get and others post). Any other method is refused before it runs.
   */
  readonly method?: HttpMethod | readonly HttpMethod[];
  /** The largest body it takes, when more than the general limit: `PICTURE_BODY_LIMIT_BYTES` for pictures. */
  readonly maxBodyBytes?: number;
  /** Answers with an envelope, or with a response of its own (a picture). */
  readonly handle: (ctx: EndpointContext) => Reply | Response | Promise<Reply | Response>;
}

/** The endpoint registry: each controller's module registers its actions here. */
export class Api {
  private readonly endpoints = new Map<string, Endpoint>();

  endpoint(name: string, definition: Omit<Endpoint, 'name'>): void {
    const key = normaliseEndpoint(name);
    if (this.endpoints.has(key)) throw new Error(`endpoint ${name} registered twice`);
    this.endpoints.set(key, { name, ...definition });
  }

  /** The methods an endpoint answers. */
  static methodsOf(endpoint: Endpoint): readonly HttpMethod[] {
    const { method = 'POST' } = endpoint;
    return typeof method === 'string' ? [method] : method;
  }

  find(key: string): Endpoint | null {
    return this.endpoints.get(key) ?? null;
  }
}
