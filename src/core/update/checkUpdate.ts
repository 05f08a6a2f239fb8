import { bytesToHex } from '@noble/hashes/utils.js';
import { downloadFile, readDocument } from '../../platform/download';
import { getHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { installPackage } from '../../platform/installer';
import { openInSystemBrowser, restartApp, runtimeInfo } from '../../platform/runtime';
import { plainLines } from '../helpers/plainLines';
import { getDeviceType } from '../settings/device';
import { settings } from '../settings/settings';
import { cookie } from '../store/cookie';
import { popshow } from '../windows/messaging';
import { appVersionList } from './api';
import { packageAllowed } from './packageAddress';
import { localVersionCode, nextUpdateStep } from './releases';
import { fireEvent } from '../names';

/** The store key of the last package attempt, and how long it pauses the check. */
export const START_UPDATE = 'start_update';
export const PAUSE_MS = 360_000;
const PAUSE_SECONDS = PAUSE_MS / 1000;

const UPDATE_BUTTON = '开始更新';

function markAttempt(time: number): void {
  cookie(START_UPDATE, time, PAUSE_SECONDS);
}

/** True while a package attempt less than six minutes ago pauses the check (a time ahead of the clock does not). */
function paused(): boolean {
  const stored = cookie(START_UPDATE);
  const time = typeof stored === 'number' ? stored : typeof stored === 'string' && stored !== '' ? Number(stored) : NaN;
  if (!Number.isFinite(time)) return false;
  const elapsed = Date.now() - time;
  return elapsed >= 0 && elapsed <= PAUSE_MS;
}

/**
 * The forced-update dialog: its one button opens the download page and leaves the dialog on screen,
 * so the app cannot be used until the new version is installed.
 */
export function startUpdate(win: AppWindow, version: string, notes: string): void {
  const host = getHost();
  popshow(win);
  // The provider's home would hear of the release; it is no window of this app.
  fireEvent(host, 'index_worker', 'appUpdate', { version, version_desc: notes, btnArray: [UPDATE_BUTTON] });
  const message = `亲，版本更新啦！版本号：V${version}\n\n更新内容：\n${plainLines(notes).join('\n')}`;
  void host.ui.confirm(message, {
    title: '\n版本更新提示',
    buttons: [UPDATE_BUTTON],
    align: 'left',
    keepOpenOn: [0],
    accent: [0],
    dismissible: false,
    onTap: () => openInSystemBrowser(settings.versionUrl),
  });
}

/**
 * Whether the downloaded file has the digest (lower-case hex SHA-256). The hash is fetched only for
 * a package, not with every screen; a hash that cannot be fetched proves nothing.
 */
async function hasDigest(path: string, expected: string): Promise<boolean> {
  const bytes = readDocument(path);
  if (bytes === null) return false;
  try {
    const { sha256 } = await import('@noble/hashes/sha2.js');
    return bytesToHex(sha256(bytes)) === expected;
  } catch {
    return false;
  }
}

/**
 * Downloads a resource package into "update/", installs it and restarts the app; with a digest, only
 * a package that has it. The attempt is marked when it ends, whatever the outcome; nothing of it is
 * shown to the user.
 */
export async function downloadRes(url: string, digest: string | null = null): Promise<void> {
  const started = Date.now();
  const result = await downloadFile(url, {
    folder: 'update/',
    onProgress: ({ received, total }) => console.debug('update package', received, total ?? '?'),
  });
  if (result.status !== 200) {
    console.debug('update package download failed', result.status);
    markAttempt(started);
    return;
  }
  if (digest !== null && !(await hasDigest(result.path, digest))) {
    console.debug('update package refused: its digest differs', result.path);
    markAttempt(started);
    return;
  }
  const installed = await installPackage(result.path);
  markAttempt(started);
  if (installed) restartApp();
  else console.debug('update package install failed', result.path);
}

/** Asks the server for a newer release and acts on the first that applies to this device. */
export async function checkUpdate(win: AppWindow): Promise<void> {
  const localCode = localVersionCode(runtimeInfo().version);
  if (paused()) return;
  const reply = await appVersionList(win);
  if (!reply) return;
  const step = nextUpdateStep(reply.data, getDeviceType(), localCode, (url) => packageAllowed(url));
  if (step?.kind === 'forced') {
    startUpdate(win, step.version, step.notes);
  } else if (step?.kind === 'package') {
    markAttempt(Date.now());
    await downloadRes(step.url, step.sha256);
  }
}
