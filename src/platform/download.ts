/**
 * File downloads with progress into the app's private documents folder. In the browser the folder is
 * kept in memory for the life of the page; a native shell writes real files instead.
 */
import { httpFetch } from './http';

export interface DownloadProgress {
  received: number;
  /** From the reply's Content-Length; null when the server sends none. */
  total: number | null;
}

export interface DownloadOptions {
  /** Folder inside the documents folder, such as "update/". */
  folder: string;
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
  /**
   * Keep a file of the same name already in the folder: the new one gets a suffix (" (1)", " (2)", ...)
   * before its extension. The name keeps every character but separators, "..", control and reserved ones.
   */
  keepBoth?: boolean;
}

export interface DownloadResult {
  /** The HTTP status; 0 when no reply came (network failure or abort). */
  status: number;
  /** Where the file was kept; empty unless the status is 200. */
  path: string;
  size: number;
}

const DOCUMENTS = 'documents/';

const documents = new Map<string, Uint8Array>();

/** The last segment of the address, reduced to safe file-name characters. */
function fileName(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' || /^\.+$/.test(safe) ? 'download' : safe;
}

/** The last segment of the address as a file name of the folder: separators, "..", control and reserved characters removed. */
export function attachmentFileName(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    decoded = last;
  }
  // eslint-disable-next-line no-control-regex
  const safe = decoded.replace(/[\u0000-\u001f\u007f/\\<>:"|?*]/g, '').replace(/\.{2,}/g, '').trim();
  return safe === '' || /^\.+$/.test(safe) ? 'download' : safe;
}

/** The name itself when the folder has no such file, else the first free name with a numbered suffix. */
function freeName(folder: string, name: string): string {
  if (!documents.has(folder + name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!documents.has(folder + candidate)) return candidate;
  }
}

function folderOf(folder: string): string {
  const parts = folder.split('/').filter((p) => p !== '' && p !== '.' && p !== '..');
  return parts.map((p) => `${p.replace(/[^A-Za-z0-9._-]/g, '_')}/`).join('');
}

async function readBody(res: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Uint8Array> {
  const header = res.headers.get('content-length');
  const total = header !== null && /^\d+$/.test(header) ? Number(header) : null;
  if (!res.body) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress?.({ received: bytes.length, total });
    return bytes;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Downloads `url` into the folder; the promise always resolves, with the final status. */
export async function downloadFile(url: string, options: DownloadOptions): Promise<DownloadResult> {
  let address: URL;
  try {
    address = new URL(url, location.href);
  } catch {
    return { status: 0, path: '', size: 0 };
  }
  try {
    const res = await httpFetch(address.href, { method: 'GET', credentials: 'omit', signal: options.signal });
    if (res.status !== 200) {
      await res.body?.cancel();
      return { status: res.status, path: '', size: 0 };
    }
    const bytes = await readBody(res, options.onProgress);
    const folder = `${DOCUMENTS}${folderOf(options.folder)}`;
    const path = folder + (options.keepBoth ? freeName(folder, attachmentFileName(address)) : fileName(address));
    documents.set(path, bytes);
    return { status: 200, path, size: bytes.length };
  } catch (err) {
    console.warn('download failed', address.href, err);
    return { status: 0, path: '', size: 0 };
  }
}

let viewer: (path: string, bytes: Uint8Array) => void = (path, bytes) => {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const link = Object.assign(document.createElement('a'), { href: url, download: path.split('/').pop() ?? 'download' });
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
};

/** Opens a downloaded file in the system's viewer (in the browser: hands it to the browser's own download). */
export function openDocument(path: string): void {
  const bytes = documents.get(path);
  if (bytes) viewer(path, bytes);
}

export function setDocumentViewer(handler: (path: string, bytes: Uint8Array) => void): void {
  viewer = handler;
}

/** A downloaded file's bytes, or null when the documents folder holds no such file. */
export function readDocument(path: string): Uint8Array | null {
  return documents.get(path) ?? null;
}
