import type { Host } from '../../platform/host';
import { getPaymentChannels, type PaymentChannel, type PaymentChannelId } from '../../platform/payment';
import { onRuntimeReady } from '../../platform/runtime';
import type { AppWindow } from '../../platform/host/types';
import type { PayMode } from '../types';

export type Channels = Partial<Record<PaymentChannelId, PaymentChannel>>;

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
