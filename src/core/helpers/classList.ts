/** Whether the element's class attribute, split at blanks, holds the name. */
export function hasClass(element: Element | null | undefined, name: string): boolean {
  if (!element || name === '') return false;
  return (element.getAttribute('class') ?? '').split(/\s+/).includes(name);
}
