import type { Host } from '../../platform/host';
import { getPaymentChannels, requestPayment, type PaymentChannel, type PaymentChannelId } from '../../platform/payment';
import { onRuntimeReady } from '../../platform/runtime';
import type { AppWindow } from '../../platform/host/types';
import type { PayMode } from '../types';

export type Channels = Partial<Record<PaymentChannelId, PaymentChannel>>;

export const PAY_FAILED_TOAST = '支付失败';

/** The payment service's channel a pay mode runs on; the quick-pay and offline modes run on none. */
export function channelOf(mode: PayMode): PaymentChannelId | null {
  return mode === 'alipay' ? 'alipay' : mode === 'wechatpay' ? 'wxpay' : null;
}

/**
 * Asks the payment service for its channels once the runtime is ready and keeps the Alipay and
 * WeChat ones; a failure shows "获取支付通道失败：" and the reason.
 */
export function loadChannels(host: Host, win: AppWindow, keep: (channels: Channels) => void): void {
  onRuntimeReady(() => {
    getPaymentChannels().then(
      (listed) => {
        if (win.signal.aborted) return;
        keep({ alipay: listed.find((c) => c.id === 'alipay'), wxpay: listed.find((c) => c.id === 'wxpay') });
      },
      (err: unknown) => {
        if (!win.signal.aborted) host.ui.toast(`获取支付通道失败：${err instanceof Error ? err.message : String(err)}`, 'short');
      },
    );
  });
}

/**
 * Hands an order's payment text to the channel of its pay mode: true once the partner took the
 * payment and the window is still open. A missing channel or a payment the partner refused toasts
 * "支付失败" (unless the window has gone) and gives false.
 */
export async function payOnChannel(host: Host, win: AppWindow, channels: Channels, mode: PayMode, payInfo: unknown): Promise<boolean> {
  const id = channelOf(mode);
  const channel = id ? channels[id] : undefined;
  try {
    if (!channel) throw new Error('no channel');
    await requestPayment(channel, typeof payInfo === 'string' ? payInfo : '');
  } catch {
    if (!win.signal.aborted) host.ui.toast(PAY_FAILED_TOAST, 'short');
    return false;
  }
  return !win.signal.aborted;
}
