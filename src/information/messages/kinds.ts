import { screens, type ScreenName } from '../../core/names';
import type { MessageType } from '../types';

/** What each message kind is called and where its list lives (from the hub's folder). */
export interface MessageKind {
  type: MessageType;
  name: string;
  screen: ScreenName;
}

export const MESSAGE_KINDS: readonly MessageKind[] = [
  { type: 1, name: '系统消息', screen: screens.sysMessage },
  { type: 2, name: '项目消息', screen: screens.proMessage },
  { type: 3, name: '客服消息', screen: screens.csMessage },
];

export function messageKind(type: MessageType): MessageKind {
  return MESSAGE_KINDS[type - 1];
}
