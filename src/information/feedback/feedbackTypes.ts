import type { FeedbackType } from '../types';

/** The feedback kinds, in the order the picker lists them. */
export const FEEDBACK_TYPES: readonly { value: FeedbackType; text: string }[] = [
  { value: '1', text: '功能建议' },
  { value: '2', text: '业务相关' },
  { value: '3', text: 'bug反馈' },
  { value: '4', text: '其他' },
];

/** The text of a kind the server sends back; none for a value the table does not hold. */
export function feedbackTypeText(value: unknown): string {
  return FEEDBACK_TYPES.find((t) => t.value === value)?.text ?? '';
}

export const CONTENT_LIMIT = 100;
export const MAX_PICTURES = 3;

export const NO_TYPE = '请选择建议类型';
export const NO_CONTENT = '请填写反馈内容';
export const THANKS = '感谢您的建议,我们会及时与您联系~';
export const THREE_PICTURES = '您已上传三张图片';

/** The first failing check of a submission, or null when it may be sent. A text of blanks passes. */
export function submissionStop(type: FeedbackType | null, content: string): string | null {
  if (type === null) return NO_TYPE;
  if (content === '') return NO_CONTENT;
  return null;
}
