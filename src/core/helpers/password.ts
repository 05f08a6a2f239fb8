/** The 31 special signs that count as a class of their own. */
export const SPECIAL_SIGNS = "~!@#$%^&*()_+-=[]{}\\|'\";:,<.>/?";

const classes: ReadonlyArray<(c: string) => boolean> = [
  (c) => c >= '0' && c <= '9',
  (c) => c >= 'a' && c <= 'z',
  (c) => c >= 'A' && c <= 'Z',
  (c) => SPECIAL_SIGNS.includes(c),
];

/** How many of the classes digit, lower-case letter, upper-case letter and special sign occur in a password (0 to 4). */
export function weakPassword(password: string): number {
  const chars = [...password];
  return classes.filter((inClass) => chars.some(inClass)).length;
}
