/** The rules of issuing invoices: eight articles, the sixth and the eighth with a title of their own. */
export const INVOICE_RULES: ReadonlyArray<{ article: string; title?: string; paragraphs: readonly string[] }> = [
  { article: '第一条', paragraphs: ['雇主在Tessiv众包发布并完结的项目，可在项目完结后申请开具增值税发票。'] },
  { article: '第二条', paragraphs: ['发票金额为所选项目的项目金额（含税），选择多个项目的，合并开具一张发票。'] },
  { article: '第三条', paragraphs: ['由平台开票的项目，雇主应如实填写公司抬头、纳税识别号、开户行、账号、公司地址、公司电话及收件信息。'] },
  { article: '第四条', paragraphs: ['平台在收到开票申请后5个工作日内开具发票，并以快递方式寄往雇主填写的收件地址，快递费用由Tessiv众包支付。'] },
  { article: '第五条', paragraphs: ['由服务商开票的项目，雇主应联系服务商并提供开票信息，开票税收费用将发送至服务商账号。'] },
  {
    article: '第六条',
    title: '发票的更正',
    paragraphs: ['因雇主填写的开票信息有误导致发票需重新开具的，雇主应退回原发票，平台在收到原发票后重新开具。', '已开具的发票不予作废，重新开具所产生的快递费用由雇主承担。'],
  },
  { article: '第七条', paragraphs: ['雇主应在质保期内收到项目票据，发票发出7天内未收到快递的，可拨打客服热线进行咨询。'] },
  {
    article: '第八条',
    title: '其他',
    paragraphs: ['本规则未尽事宜，依照国家税收法律法规执行。', 'Tessiv众包可根据业务需要修订本规则，修订后的规则在平台公布后生效。'],
  },
];
