export { getCode, VerifyCodeType, type ListValue } from './api';
export { BAD_PHONE, NO_PHONE, sendMSCode, sendVerificationCode, type CountdownButton } from './send';
export { COUNTDOWN_SECONDS, SEND_TEXT, useSmsCountdown, type SmsCountdown } from './useSmsCountdown';
