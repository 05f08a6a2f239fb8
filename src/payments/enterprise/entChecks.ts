export interface EntForm {
  name: string;
  licence: string;
  corporate: string;
  phone: string;
  /** The licence picture's attachment id held by the form; empty without one. */
  pictureId: string;
}

/** The first failing check of "提交审核", in order, or null. */
export function entFormRefusal(form: EntForm): string | null {
  if (form.name === '') return '未填写企业名称';
  if (form.licence === '') return '未填写企业执照号';
  if (form.corporate === '') return '未填写企业法人姓名';
  if (form.phone === '') return '未填写联系电话';
  if (form.pictureId === '') return '未上传营业执照副本';
  return null;
}

/** Where the answer to an application leads: 0 and 2024 the submitted screen, 2025 the failure screen, else nowhere. */
export function entApplyRoute(code: unknown): 'entVerifySubmitSuccess' | 'entVerifyFail' | null {
  const n = typeof code === 'number' || typeof code === 'string' ? Number(code) : NaN;
  if (n === 0 || n === 2024) return 'entVerifySubmitSuccess';
  if (n === 2025) return 'entVerifyFail';
  return null;
}
