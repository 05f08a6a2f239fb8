export { check, numCheck, weightedLength } from './fieldLimits';
export { isNotRealClick } from './doubleTap';
export { HTMLDecode } from './htmlDecode';
export { plainLines } from './plainLines';
export { getUrlParam, getThisPage } from './address';
export { conversion, date, strtotime, getNowFormatDate, timeDate } from './dates';
export { weakPassword, SPECIAL_SIGNS } from './password';
export { hasClass } from './classList';
export {
  accMinus,
  addCents,
  cents,
  compareCents,
  moneyText,
  parseTypedAmount,
  readAmount,
  returnFloat,
  subCents,
  ZERO_CENTS,
  type Cents,
} from './money';
export { proTypeLists, tenderBadge, type TenderBadge } from './tenderBadge';
export { PictureBox, PictureTile } from './PictureBox';
