import type { MessageList } from './useMessageList';
import type { MessageRow } from './messageList';

/**
 * The system and customer-service lists' read mark: the dot goes at once and the message is marked
 * read; a failed mark gives the dot back.
 */
export function readAtOnce(row: MessageRow, list: MessageList): void {
  list.step({ kind: 'unreadLook', id: row.id, unread: false });
  void list.markRead(row, () => undefined);
}

/** The first character of a title, never half of a surrogate pair. */
export function firstCharacter(title: string): string {
  return Array.from(title)[0] ?? '';
}
