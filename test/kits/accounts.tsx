/** What the account screens' tests share: stub pages, typing, and reading the local store's records. */
import { fireEvent, screen, within } from '@testing-library/react';
import { settings } from '../../src/core/settings/settings';
import { decrypt } from '../../src/core/store/scrambler';
import { md5 } from '../../src/platform/md5';
import { pageStorage } from '../../src/platform/storage';

export { ANDROID_UA, IPHONE_UA } from '../render';

/** A page that only names itself. */
export function named(name: string) {
  return async () => ({ default: () => <div>{name}</div> });
}

/** Queries in one window's layer (`root`), or in the whole document. */
const queries = (root?: HTMLElement) => (root ? within(root) : screen);

export const field = (placeholder: string, root?: HTMLElement) =>
  queries(root).getByPlaceholderText(placeholder) as HTMLInputElement;

export function type(placeholder: string, value: string, root?: HTMLElement): void {
  fireEvent.change(field(placeholder, root), { target: { value } });
}

export function tap(name: string, root?: HTMLElement): void {
  fireEvent.click(queries(root).getByRole('button', { name }));
}

/** The layer of the window whose screen shows `text`. */
export function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('.host-window');
  if (!layer) throw new Error(`"${text}" is in no window`);
  return layer;
}

/** The local store's record of `key` as kept: its value and lifetime in milliseconds; null when absent. */
export function storedRecord(key: string): { val: unknown; expire: number } | null {
  const stored = pageStorage.getItem(md5(`cookie_${key}`));
  if (stored === null) return null;
  return JSON.parse(decrypt(stored, settings.sKey)) as { val: unknown; expire: number };
}
