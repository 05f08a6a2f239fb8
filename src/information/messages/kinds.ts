import type { MessageType } from '../types';

/** What each message kind is called and where its list lives (from the hub's folder). */
export interface MessageKind {
  type: MessageType;
  name: string;
  page: string;
  id: string;
}

export const MESSAGE_KINDS: readonly MessageKind[] = [
  { type: 1, name: '系统消息', page: '../userInfo/sysMessage.html', id: 'sysMessage.html' },
  { type: 2, name: '项目消息', page: '../userInfo/proMessage.html', id: 'proMessage.html' },
  { type: 3, name: '客服消息', page: '../userInfo/csMessage.html', id: 'csMessage.html' },
];

export function messageKind(type: MessageType): MessageKind {
  return MESSAGE_KINDS[type - 1];
}
