export { json, readDataFile, NETWORK_TOAST } from './json';
export { isSuccess, toastMessage } from './result';
export { createEncry, ksort, sign, signAs } from './signature';
export type { ApiResult, Fields, FieldValue, JsonRequest, RequestFailure } from './types';
