export {
  AccountField,
  AccountForm,
  AccountScreen,
  CODE_LIMIT,
  LimitedInput,
  NewPasswordField,
  PASSWORD_LIMIT,
  PHONE_LIMIT,
  PhoneField,
  SendCodeButton,
  SmsCodeField,
} from './AccountField';
export { FormField } from './FormField';
