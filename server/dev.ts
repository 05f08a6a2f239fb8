/*
 * Runs one HTTP server that hands each request, by its path, either to the API or to Vite. The
 * server is made before Vite, which needs it for hot reload, and starts listening once both
 * handlers are ready.
 */
import { createServer as createHttpServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createServer as createViteServer } from 'vite';
import { banner, HOST, listenPort, servedOrigins, testControlsOn } from './address';
import { createApp } from './app';
import { isStandinPath } from './route';

/** Vite's dev server with the stand-in API behind it, on one local port. */

const port = listenPort();
const server = createHttpServer();
/**
 * Sharing the server lets the hot reload socket use the same port as the pages.
 */
const vite = await createViteServer({ server: { middlewareMode: true, hmr: { server } }, appType: 'mpa' });
const standin = getRequestListener(createApp({ testControls: testControlsOn(), origins: servedOrigins(port) }).app.fetch);

server.on('request', (req, res) => {
  if (isStandinPath(req.url ?? '')) void standin(req, res);
  else vite.middlewares(req, res);
});
server.on('error', (error) => {
  console.error(`cannot listen on ${HOST}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, HOST, () => console.log(banner(port)));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits once open connections have ended.
  process.on(signal, () => { void vite.close(); server.close(() => process.exit(0)); });
}
