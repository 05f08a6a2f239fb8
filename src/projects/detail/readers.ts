/** The non-empty object entries of a list field of a reply; a missing or mistyped list is empty. */
export function listOf<T extends object>(value: T[] | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item) && Object.keys(item).length > 0);
}
