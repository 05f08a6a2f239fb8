/*
 * Wires the endpoint modules to one `Api`. Each module exports its function under the same name,
 * `register`, so every import is renamed after its controller, and a new controller needs both an
 * import here and a call in `registerEndpoints`.
 */
import type { Api } from '../api';
import { register as appversion } from './appversion';
import { register as coupon } from './coupon';
import { register as myWallet } from './myWallet';
import { register as projectPayment } from './projectPayment';
import { register as bankCards } from './bankCards';
import { register as demand } from './demand';
import { register as message } from './message';
import { register as platformModule } from './platformModule';
import { register as project } from './project';
import { register as projectActions } from './projectActions';
import { register as push } from './push';
import { register as sms } from './sms';
import { register as task } from './task';
import { register as taskSignIn } from './taskSignIn';
import { register as taskLevels } from './taskLevels';
import { register as upload } from './upload';
import { register as user } from './user';
import { register as userProfile } from './userProfile';
import { register as userAccount } from './userAccount';
import { register as userThird } from './userThird';
import { register as userPhone } from './userPhone';
import { register as userSettings } from './userSettings';

/** Every controller's endpoints; one line per controller. */
export function registerEndpoints(api: Api): void {
  // Nothing is awaited or returned here, so a module has to add its endpoints before its function
  // returns. An error thrown by one call stops those after it from running.
  user(api);
  userProfile(api);
  userAccount(api);
  userThird(api);
  userSettings(api);
  userPhone(api);
  appversion(api);
  upload(api);
  sms(api);
  message(api);
  push(api);
  platformModule(api);
  demand(api);
  task(api);
  taskSignIn(api);
  taskLevels(api);
  project(api);
  myWallet(api);
  coupon(api);
  projectPayment(api);
  bankCards(api);
  projectActions(api);
}
