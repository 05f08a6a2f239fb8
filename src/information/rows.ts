/** The rows of a reply value that is a list of records; none for anything else. */
export function rowsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];
}
