/** The signed names of an endpoint whose forms send different fields: those of its list it received. */
export function receivedOf(names: readonly string[]) {
  return (fields: Readonly<Record<string, string>>) => names.filter((name) => name in fields);
}

/** A 1-based page number and size from the form; defaults 1 and `size`. */
export function pageOf(fields: Readonly<Record<string, string>>, size: number): { offset: number; size: number } {
  const offset = /^\d+$/.test(fields.offset ?? '') ? Math.max(1, Number(fields.offset)) : 1;
  const asked = /^\d+$/.test(fields.size ?? '') ? Number(fields.size) : size;
  return { offset, size: Math.min(Math.max(asked, 1), 50) };
}
