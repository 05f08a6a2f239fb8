export const HOST = '127.0.0.1';

/** The port to listen on: PORT when set, 8080 otherwise. */
export function listenPort(env: NodeJS.ProcessEnv = process.env): number {
  if (env.PORT === undefined || env.PORT === '') return 8080;
  const port = Number(env.PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return port;
}

export function banner(port: number): string {
  return `Tessiv employer client: http://${HOST}:${port}/ (open it in a phone-sized window, e.g. Chrome's device toolbar at 375x812)`;
}

/** The variable that turns the stand-in's test controls on (`STANDIN_TEST_CONTROLS=1`). */
export const TEST_CONTROLS_VARIABLE = 'STANDIN_TEST_CONTROLS';

export function testControlsOn(env: NodeJS.ProcessEnv = process.env): boolean {
  return env[TEST_CONTROLS_VARIABLE] === '1';
}

/** The addresses the app is opened at: the listening address, and the same port by the name localhost. */
export function servedOrigins(port: number): string[] {
  return [`http://${HOST}:${port}`, `http://localhost:${port}`];
}
