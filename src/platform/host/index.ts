export * from './types';
export { resolveAddress, type PageAddress } from './address';
export { BrowserHost, getHost, setHost, resetHost } from './host';
export { createHost, type HostOptions } from './createHost';
export { HostView } from './HostView';
export { createAntdUI } from './antdUI';
export { BusyCounter, NOT_BUSY, type BusyState } from './busy';
export { useHost, useWindow, useWindowEvent } from './hooks';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
