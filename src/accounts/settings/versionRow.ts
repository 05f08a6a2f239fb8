import { plainLines } from '../../core/helpers';
import { isSuccess, type ApiResult } from '../../core/request';
import { localVersionCode, wholeNumber } from '../../core/update/releases';

/** What the version row shows: its text, and the release notes once a newer version was found. */
export interface VersionRow {
  text: string;
  /** The newer release's notes as plain text, one entry per item; null while no newer version is known. */
  notes: string[] | null;
}

/** Before the runtime is ready, and after a failed check. */
export const NO_VERSION: VersionRow = { text: '', notes: null };

const NEWER_TEXT = '有新版本';

/** On iOS the row shows the installed version as it is, without asking the server. */
export function iosVersionRow(installed: string): VersionRow {
  return { text: installed, notes: null };
}

function firstRecord(data: unknown): Record<string, unknown> | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
}

/**
 * On Android the row compares the installed version with the first release record of the reply: a
 * newer version code shows "有新版本" and its notes, anything else the installed version. A reply
 * without a readable first record counts as no newer version.
 */
export function androidVersionRow(result: ApiResult<unknown>, installed: string): VersionRow {
  const current: VersionRow = { text: `当前版本：${installed}`, notes: null };
  if (!isSuccess(result)) return current;
  const record = firstRecord(result.data);
  const newest = record ? wholeNumber(record.versionCode2) : null;
  if (newest === null || localVersionCode(installed) >= newest) return current;
  const notes = record?.app_version_desc;
  return { text: NEWER_TEXT, notes: plainLines(typeof notes === 'string' ? notes : '') };
}
