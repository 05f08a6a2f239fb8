import type { AppWindow } from '../../platform/host/types';
import { getData } from '../handover';
import { storedUserId } from '../frame/signedIn';
import { getDeviceType } from '../settings/device';
import { savePushInfoRequest } from './api';

/** Reports the device's push id for the signed-in user; with nobody signed in it sends nothing. */
export function savePushInfo(win: AppWindow): void {
  const userId = storedUserId();
  if (userId === '') return;
  void savePushInfoRequest(win, {
    userid: userId,
    push_clientid: getData('push_client_id', false),
    mobile_type: getDeviceType(),
  });
}
