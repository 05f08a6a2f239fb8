import { isAppInstalled, qqKitReportsInstalled, QQ_PACKAGE, WECHAT_PACKAGE } from '../../platform/installedApps';
import { runtimeInfo } from '../../platform/runtime';
import { namesIPhoneOrIPad } from '../../platform/userAgent';

/** Whether the QQ app is installed: on iPhone and iPad the QQ sign-in kit says, elsewhere the runtime. */
export function checkQQExist(): boolean {
  if (namesIPhoneOrIPad(runtimeInfo().userAgent)) return qqKitReportsInstalled();
  return isAppInstalled({ pname: QQ_PACKAGE });
}

/** Whether the WeChat app is installed. */
export function checkWXExist(): boolean {
  return isAppInstalled({ pname: WECHAT_PACKAGE, action: 'weixin://' });
}
