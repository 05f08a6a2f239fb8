import type { AppWindow } from '../../platform/host/types';
import { getData } from '../handover';
import { getDeviceType } from '../settings/device';
import { cookie } from '../store/cookie';
import { savePushInfoRequest } from './api';

/** Reports the device's push id for the signed-in user; with nobody signed in it sends nothing. */
export function savePushInfo(win: AppWindow): void {
  const userId = cookie('user_id');
  if (userId === '' || userId === null) return;
  void savePushInfoRequest(win, {
    userid: String(userId),
    push_clientid: getData('push_client_id', false),
    mobile_type: getDeviceType(),
  });
}
