export { useLoad, type Load, type LoadBusy, type LoadOptions, type LoadStart } from './useLoad';
