/**
 * The payment partner's web cashier kit (quick pay): takes the credential the server made (JSON with
 * `submitUrl`, `params`, `payMode`) and gives the cashier's address to show in a sandboxed frame, or
 * reports why it cannot, as the kit's failure callback does: a result and an error with `msg` and `extra`.
 */

export interface CashierFailure {
  result: string;
  error: { msg: string; extra: string };
}

const PAY_MODES = new Set(['sand_h5', 'sand_pc', 'bank_pc']);

function failure(msg: string, extra: string): CashierFailure {
  return { result: 'fail', error: { msg, extra } };
}

/**
 * The cashier's address for the credential text, or the failure. The address must lie on one of the
 * allowed origins (`appOrigin` resolves a relative one); its parameters are appended as its query.
 */
export function cashierAddress(credentialText: string | null, allowedOrigins: readonly string[], appOrigin: string): { url: string } | CashierFailure {
  let credential: unknown;
  try {
    credential = JSON.parse(credentialText ?? '');
  } catch {
    return failure('支付凭证无效', '凭证不是有效的JSON');
  }
  if (typeof credential !== 'object' || credential === null) return failure('支付凭证无效', '凭证不是对象');
  const { submitUrl, params, payMode } = credential as Record<string, unknown>;
  if (typeof payMode !== 'string' || !PAY_MODES.has(payMode)) return failure('不支持的支付方式', String(payMode));
  let address: URL;
  try {
    address = new URL(typeof submitUrl === 'string' ? submitUrl : '', `${appOrigin}/`);
  } catch {
    return failure('收银台地址无效', String(submitUrl));
  }
  if (typeof submitUrl !== 'string' || submitUrl === '' || !allowedOrigins.includes(address.origin)) {
    return failure('收银台地址不受信任', address.origin);
  }
  if (address.protocol !== 'https:' && address.origin !== appOrigin) return failure('收银台地址不受信任', address.origin);
  if (typeof params === 'object' && params !== null) {
    for (const [name, value] of Object.entries(params)) {
      if (typeof value === 'string' || typeof value === 'number') address.searchParams.set(name, String(value));
    }
  }
  return { url: address.href };
}

/** How the cashier says a payment ended: paid (with its trade number), cancelled or refused. */
export interface CashierResult {
  result: 'success' | 'cancel' | 'fail';
  outTradeNo: string;
  msg: string;
}

/**
 * Listens for the cashier's word from the frame that shows it (messages from anywhere else are
 * ignored); gives a function that stops listening.
 */
export function onCashierResult(frame: () => HTMLIFrameElement | null, listener: (result: CashierResult) => void): () => void {
  const handler = (event: MessageEvent) => {
    const shown = frame();
    if (!shown || event.source !== shown.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, result, out_trade_no: outTradeNo, msg } = data as Record<string, unknown>;
    if (type !== 'cashier-result' || (result !== 'success' && result !== 'cancel' && result !== 'fail')) return;
    listener({ result, outTradeNo: typeof outTradeNo === 'string' ? outTradeNo : '', msg: typeof msg === 'string' ? msg : '' });
  };
  window.addEventListener('message', handler);
  return () => window.removeEventListener('message', handler);
}
