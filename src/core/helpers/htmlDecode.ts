/**
 * The plain text of an HTML fragment: tags dropped, character references decoded. The fragment is
 * parsed into a detached document of its own, which loads no picture and runs no script.
 */
export function HTMLDecode(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const doc = new DOMParser().parseFromString(String(html), 'text/html');
  return doc.documentElement.textContent ?? '';
}
