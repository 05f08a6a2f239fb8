import type { ScreenTable } from './screen';

/** The core's screens. */
export const coreScreens = {
  launch: { page: 'views/User/index.html', id: 'index' },
  guide: { page: 'views/User/guide.html', id: 'guide.html' },
  employerGuide: { page: 'views/employerGuide/index.html', id: 'employerGuide_index.html' },
  mainFrame: { page: 'views/Employer/main.html', id: 'main_employer' },
  kefuPosition: { page: 'views/Common/kefuPosition.html', id: 'kefuPosition.html' },
  bannerPosition: { page: 'views/Common/bannerPosition.html', id: 'bannerPosition.html' },
  baiduMapPosition: { page: 'views/Common/baiduMapPosition.html', id: 'baiduMapPosition.html' },
} as const satisfies ScreenTable;

/**
 * Windows that are closed or signalled by id but have no screen of this app: the provider's frame
 * and tabs, its tutorial, and the message tab of an older form of the frame.
 */
export const foreignWindowIds = [
  'main_worker',
  'index_worker',
  'project_worker',
  'message_worker',
  'myInfo_worker',
  'workerGuilde_index.html',
  'message_employer',
] as const;

/** The core's hand-over keys. Every value is stored as text ("null" and "undefined" are values too). */
export interface CoreHandOverKeys {
  /** The runtime's version, written at launch; read without removal. */
  version: string;
  /** The tab the main frame starts on ("project", "information", "myInfo", ...); read once as the frame is created. */
  role: string;
  /** The address and title of the banner the container window shows. */
  bannerLink: string;
  bannerTitle: string;
  /** The push client id; no screen writes it. */
  push_client_id: string;
  /** The role shown on the "我的" tab ("1" employer, "2" provider), for the feedback screen. */
  user_role: string;
}

/** What the provider's home hears of a forced release. */
export interface AppUpdateNotice {
  version: string;
  version_desc: string;
  btnArray: string[];
}

/** The core's window events and their payloads (undefined: the event carries none). */
export interface CoreEvents {
  /** The window's lifecycle, sent by the host. */
  hide: undefined;
  show: undefined;
  loaded: undefined;
  resize: undefined;
  /** The window reloads itself. */
  reload: undefined;
  /** A window this one opened shows a dialog, and hides it again. */
  popshow: undefined;
  pophide: undefined;
  /** A tab asks someone not signed in to sign in. */
  tipLogin: undefined;
  /** The provider's home learns of a new release. */
  appUpdate: AppUpdateNotice;
  /** To the main frame: close the windows of a finished payment, verification, feedback or password change. */
  employer_main_pay_refresh: undefined;
  employer_main_verify_refresh: undefined;
  closeFeedback: undefined;
  close_setup_passwd: undefined;
}
