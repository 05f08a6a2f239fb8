export { getCountMessage, savePushInfoRequest, type MessageCounts, type PushReport } from './api';
export { checkQQExist, checkWXExist } from './installedApps';
export { savePushInfo } from './report';
export { clickPushMessage, receivePushMessage, runPush } from './routing';
export { checkMessagePoint } from './unreadDot';
