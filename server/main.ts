/*
 * Checks that a client build exists, assembles the app around one port value that its origins,
 * listener and banner share, then runs until a server error or a termination signal ends the
 * process.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { banner, HOST, listenPort, servedOrigins, testControlsOn } from './address';
import { createApp } from './app';
import { appDocuments, appPolicy } from './contentPolicy';
import { profileOrigins } from './profile';
import { serveSite } from './staticSite';

/** Serves the built client (dist/, files as they are) and the stand-in API on one local port. */
const dist = fileURLToPath(new URL('../dist', import.meta.url));
if (!existsSync(`${dist}/index.html`)) {
  console.error('dist/index.html is missing: run `npm run build` first (`npm start` does).');
  process.exit(1);
}

const port = listenPort();
const { app } = createApp({ testControls: testControlsOn(), origins: servedOrigins(port) });
/**
 * Computed once at start-up, so an index.html rebuilt while the server runs keeps the old policy
 * until a restart.
 */
const documentPolicy = appPolicy(readFileSync(`${dist}/index.html`, 'utf8'), profileOrigins('updateHost'));
serveSite(app, dist, [appDocuments(() => documentPolicy)]);

const server = serve({ fetch: app.fetch, hostname: HOST, port }, () => console.log(banner(port)));
server.on('error', (error) => {
  console.error(`cannot listen on ${HOST}:${port}: ${error.message}`);
  process.exit(1);
});
// The first signal stops new connections and exits with 0 once the open ones have ended.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
