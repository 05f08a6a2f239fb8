/** The texts of the publish result screen, by what its opener handed over. */

export interface PublishTexts {
  header: string;
  title: string;
  text: string;
}

/**
 * `proClick` 1: a tender was published. Otherwise a payment was made: the text follows `proType`,
 * and a handed-over `stage` (0 down payment, 1 and 2 stage payments, 3 final account) replaces it;
 * any other stage, the text "null" included, leaves it.
 */
export function publishTexts(proClick: string | undefined, proType: string | undefined, stage: string | undefined, scheme: string | undefined): PublishTexts {
  if (proClick === '1') return { header: '发布成功', title: '发布成功', text: '您的项目已成功发布，请等待平台服务商报名。' };
  let text = proType === '3' ? '您的项目已成功发布，我们将为您派出最优质的服务商。' : '您的项目已发布到平台招募，我们将为您派出最优质的服务商。';
  if (stage === '0') text = '您已成功支付项目预付款，请等待服务商进场。';
  else if (stage === '1' || stage === '2') text = `服务商将收到您支付的${scheme ?? ''}%项目金额并继续执行项目的后续工作，谢谢！`;
  else if (stage === '3') text = '您已成功支付项目决算金额';
  return { header: '支付结果', title: '支付成功', text };
}
