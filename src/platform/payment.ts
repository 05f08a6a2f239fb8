/**
 * The phone's payment service (Alipay and WeChat Pay): list its channels and pay an order on one of
 * them. In the browser it stands in with the stand-in's sandbox partner: paying shows a cashier sheet
 * with the order and its amount, and the partner takes the payment and tells the server itself. A
 * native shell replaces this module with the phone's own service.
 */
import { getHost } from './host';
import type { Fields } from './http';
import { SANDBOX_UNREACHABLE, sandboxCall, sandboxText as text, type SandboxReply as Reply } from './sandboxCall';

export type PaymentChannelId = 'alipay' | 'wxpay';

/** The error code of a payment the user cancelled. */
export const PAYMENT_CANCELLED = -2;
/** The error code of a service that could not be reached. */
export const PAYMENT_UNREACHABLE = SANDBOX_UNREACHABLE;

export class PaymentError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentError';
  }
}

export interface PaymentChannel {
  readonly id: PaymentChannelId;
  readonly description: string;
}

const SANDBOX = '/pay-sandbox/';

/** A call to the sandbox: its JSON object, or its refusal as a `PaymentError`. */
function sandbox(method: 'GET' | 'POST', path: string, fields?: Fields): Promise<Reply> {
  return sandboxCall(SANDBOX + path, method, fields, (code, message) => new PaymentError(code, message));
}

/** The channels the phone offers. Rejects with a `PaymentError`. */
export async function getPaymentChannels(): Promise<PaymentChannel[]> {
  const listed = (await sandbox('GET', 'channels')).channels;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((c: unknown) => {
    const id = text((c as Reply | null)?.id);
    return id === 'alipay' || id === 'wxpay' ? [{ id, description: text((c as Reply).description) }] : [];
  });
}

/**
 * Pays the order (the text the server made for it, handed on unchanged) on the channel: the cashier
 * sheet shows what the order says, the user pays or cancels. Resolves once the partner took the
 * payment; rejects with a `PaymentError` (`PAYMENT_CANCELLED` when the user cancels).
 */
export async function requestPayment(channel: PaymentChannel, orderText: string): Promise<void> {
  const order = await sandbox('POST', `${channel.id}/order`, { order: orderText });
  const choice = await getHost().ui.confirm(`${text(order.subject)}\n￥${text(order.total_amount)}\n订单号 ${text(order.out_trade_no)}`, {
    title: `${channel.description}收银台（沙箱）`,
    buttons: ['取消', '确认支付'],
    dismissible: false,
  });
  if (choice !== 1) throw new PaymentError(PAYMENT_CANCELLED, '用户取消');
  await sandbox('POST', `${channel.id}/pay`, { order: orderText });
}
