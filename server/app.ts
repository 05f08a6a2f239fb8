import { Hono } from 'hono';
import { Api } from './api';
import { apiHandler } from './apiRoute';
import { bodyLimits } from './bodyLimits';
import { compression } from './compression';
import { registerEndpoints } from './endpoints';
import { imageRoutes } from './images/routes';
import { STANDIN_ORIGIN } from './client';
import { everyReply } from './contentPolicy';
import { oauthRoutes } from './oauth/routes';
import { sameOriginOnly } from './originRule';
import { CONTROLS_PREFIX } from './route';
import { paymentRoutes } from './payment/routes';
import { profileEncryKey } from './profile';
import { Scopes, type Scope } from './scope';
import type { SessionLifetimes } from './session';
import { standinRoutes } from './standinRoutes';
import { updateRoutes } from './update/routes';
import { widgetRoutes } from './widgets/routes';

export interface StandinOptions {
  /** The signing key; by default the one of the settings profile the client is built with. */
  encryKey?: string;
  /**
   * Serves the test controls under /__standin/, keeps the request log and lets the `standin_scope`
   * cookie choose a world of its own. Off unless a test set-up turns it on.
   */
  testControls?: boolean;
  /** The origins the app is served from; a request from any other page is refused. */
  origins?: readonly string[];
  /** How long sessions and re-login tokens live (by default 2 hours idle, 24 hours in all, 30 days). */
  sessionLifetimes?: SessionLifetimes;
}

/** The stand-in marketplace API: one Hono app, served over HTTP or called in-process. */
export interface Standin {
  readonly app: Hono;
  /** The default scope's world and tools (what in-process tests and `npm start` use). */
  readonly scope: Scope;
  readonly world: Scope['world'];
  readonly faults: Scope['faults'];
  readonly log: Scope['log'];
  readonly sms: Scope['sms'];
  readonly sessions: Scope['sessions'];
  readonly images: Scope['images'];
  readonly encryKey: string;
  /** Restores the default scope to the seed and drops its sessions, faults, log and codes. */
  reset(): void;
}

export function createApp(options: StandinOptions = {}): Standin {
  const encryKey = options.encryKey ?? profileEncryKey();
  const api = new Api();
  registerEndpoints(api);
  const testControls = options.testControls ?? false;
  const scopes = new Scopes({ testing: testControls, lifetimes: options.sessionLifetimes });
  const app = new Hono();
  app.use('*', compression());
  app.use('*', everyReply);
  app.use('*', sameOriginOnly(options.origins ?? [STANDIN_ORIGIN]));
  app.use('*', bodyLimits(api));
  if (testControls) app.route(CONTROLS_PREFIX, standinRoutes(scopes));
  else app.all(`${CONTROLS_PREFIX}/*`, (c) => c.notFound());
  imageRoutes(app, scopes);
  updateRoutes(app, scopes);
  oauthRoutes(app, scopes);
  paymentRoutes(app, scopes);
  widgetRoutes(app);
  app.use('*', apiHandler(api, scopes, encryKey));
  const scope = scopes.main;
  return {
    app,
    scope,
    world: scope.world,
    faults: scope.faults,
    log: scope.log,
    sms: scope.sms,
    sessions: scope.sessions,
    images: scope.images,
    encryKey,
    reset: () => scope.reset(),
  };
}
