/** The status text of each real-name review state. */
const STATE_TEXTS: Readonly<Record<string, string>> = { '0': '未审核', '1': '禁用', '2': '已实名', '3': '不通过', '4': '未认证' };

export function realNameStateText(state: unknown): string {
  return typeof state === 'string' || typeof state === 'number' ? (STATE_TEXTS[String(state)] ?? '') : '';
}

/** An ID number shown as its first 4 characters, twelve "*" and its last 4. */
export function maskedIdNumber(id: unknown): string {
  if (typeof id !== 'string' || id === '') return '';
  return `${id.slice(0, 4)}${'*'.repeat(12)}${id.slice(-4)}`;
}
