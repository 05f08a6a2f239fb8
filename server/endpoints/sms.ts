import type { Api } from '../api';
import { fail, ok } from '../envelope';
import { MOBILE } from './formats';

/** The purposes a code may be asked for: one digit (0 registration, 2 binding, 3 withdrawal, 5 and 6 phone change, ...). */
const PURPOSE = /^\d$/;

const SIGNED = { list: 'list', mobile: 'mobile_code', type: 'type_code' };
/** The phone-change screens send no `list` and sign their two fields as sent. */
const PHONE_CHANGE = new Set(['5', '6']);
const PHONE_CHANGE_SIGNED = ['mobile_code', 'type_code'];

/**
 * The purpose a code is kept under: a withdrawal's code (type 3) is bound to the card it names in
 * `list` as well as to the phone; every other type to the phone alone.
 */
export function smsPurpose(type: string, list: string | undefined): string {
  return type === '3' ? `3:${list ?? ''}` : type;
}

export const SmsCodes = { badPhone: 4001, badPurpose: 4002, tooSoon: 4005, tooMany: 4006 } as const;

/**
 * SMS verification codes: a fresh six-digit code per phone and purpose, kept in the scope's SMS store
 * (single use, bound to that phone and purpose, at most one a minute and five an hour). With no SMS
 * gateway, the code is printed on the console for whoever tries the app.
 */
export function register(api: Api): void {
  api.endpoint('user/getCode', {
    // The card steps' own request of a type-3 code sends no `list` either; such a code names no card.
    signed: (fields) => (PHONE_CHANGE.has(fields.type_code ?? '') || (fields.type_code === '3' && fields.list === undefined) ? PHONE_CHANGE_SIGNED : SIGNED),
    handle(ctx) {
      const phone = ctx.fields.mobile_code ?? '';
      const purpose = ctx.fields.type_code ?? '';
      if (!MOBILE.test(phone)) return fail(SmsCodes.badPhone, '手机号码格式错误');
      if (!PURPOSE.test(purpose)) return fail(SmsCodes.badPurpose, '验证码类型错误');
      const sent = ctx.scope.sms.send(phone, smsPurpose(purpose, ctx.fields.list));
      if ('refused' in sent) {
        return sent.refused === 'too-soon'
          ? fail(SmsCodes.tooSoon, '验证码发送过于频繁，请稍后再试')
          : fail(SmsCodes.tooMany, '验证码发送次数过多，请一小时后再试');
      }
      const { code } = sent;
      if (!process.env.VITEST) console.info(`[stand-in] SMS code for ${phone} (type ${purpose}): ${code}`);
      return ok(null, '验证码已发送');
    },
  });
}
