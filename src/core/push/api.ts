/** The endpoints of the unread dot and of the push report. */
import type { AppWindow } from '../../platform/host/types';
import { json, signAs, type ApiResult } from '../request';
import { SIGNED } from '../signed';

/** Unread messages per kind; each a whole number, sent as a number or as text. */
export interface MessageCounts {
  msg_system_num: number | string;
  msg_project_num: number | string;
  msg_customer_srv_num: number | string;
}

/** The unread counts; `error` replaces the network toast (the message centre's handler shows nothing). */
export function getCountMessage(win: AppWindow, error?: () => void): Promise<ApiResult<MessageCounts> | undefined> {
  return json<MessageCounts>(win, { url: 'Message/getCountMessage', type: 'post', data: signAs(SIGNED['Message/getCountMessage'], {}), withCredentials: true, error });
}

export interface PushReport {
  userid: string;
  push_clientid: string | undefined;
  mobile_type: string | undefined;
}

/** Reports the device's push id; failures show nothing. */
export function savePushInfoRequest(win: AppWindow, report: PushReport): Promise<ApiResult | undefined> {
  return json(win, {
    url: '/User/savePushInfo/',
    type: 'post',
    data: signAs(SIGNED['/User/savePushInfo/'], report),
    withCredentials: true,
    error: () => undefined,
  });
}
