import { screens, type WindowEventName, type WindowId } from '../names';

/** The main frame's tab windows, in bar order; position 0 is the default tab. */

export interface Tab {
  label: string;
  /** Window id of the tab window. */
  id: WindowId;
  /** Page, from the app root. */
  page: string;
  /** Sent to an existing tab window when its unlit label is tapped by someone signed in. */
  refreshEvent?: Extract<WindowEventName, 'refreshIndex' | 'employerRefreshPro' | 'refresh_info'>;
}

export const tabs: readonly Tab[] = [
  { label: '首页', id: screens.homeTab.id, page: `/${screens.homeTab.page}`, refreshEvent: 'refreshIndex' },
  { label: '项目', id: screens.projectTab.id, page: `/${screens.projectTab.page}`, refreshEvent: 'employerRefreshPro' },
  { label: '资讯', id: screens.informationTab.id, page: `/${screens.informationTab.page}` },
  { label: '我的', id: screens.myInfoTab.id, page: `/${screens.myInfoTab.page}`, refreshEvent: 'refresh_info' },
];

/** Tab windows sit above the 85-pixel bar. */
export const TAB_OFFSETS = { top: 0, bottom: 85 } as const;

/** The window of an older form of the frame, hidden on every switch where it still exists. */
export const LEGACY_MESSAGE_WINDOW: WindowId = 'message_employer';

/** The first tab for the hand-over key `role`: anything unknown, or no key, starts on the home tab. */
export function startTab(role: string | undefined): number {
  switch (role) {
    case 'project':
      return 1;
    case 'information':
      return 2;
    case 'myInfo':
    case 'employer':
    case 'worker':
      return 3;
    default:
      return 0;
  }
}

/** Closed, where they exist, 500 ms after the frame starts: the screens of the roads that lead here. */
export const closedAfterStart: readonly WindowId[] = [
  'main_worker',
  'index_worker',
  'project_worker',
  'message_worker',
  'myInfo_worker',
  'login.html',
  'demandRelease.html',
  'commitSuccess.html',
  'personalMsg.html',
  'entVerify.html',
  'openBill.html',
  'resetPwd.html',
  'register.html',
  'myRank.html',
];
