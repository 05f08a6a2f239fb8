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
    const path = `${DOCUMENTS}${folderOf(options.folder)}${fileName(address)}`;
    documents.set(path, bytes);
    return { status: 200, path, size: bytes.length };
  } catch (err) {
    console.warn('download failed', address.href, err);
    return { status: 0, path: '', size: 0 };
  }
}

/** A downloaded file's bytes, or null when the documents folder holds no such file. */
export function readDocument(path: string): Uint8Array | null {
  return documents.get(path) ?? null;
}
