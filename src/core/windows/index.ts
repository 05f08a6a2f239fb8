export { backBefore, closeOpenWindowsLater, closewebview, morewebview, pophide, popshow, reload, sourcePage } from './messaging';
export { closePopups, trackPopup } from './popups';
export { backButtonAction, installGlobalBackHandler, LEVEL_SCREEN_ID, navButtonBack } from './backKey';
export { quitAPP, QUIT_TOAST } from './quit';
export { hideMineLoading, hideNotMaskLoading, showMineLoading, showNotMaskLoading } from './busy';
export { useFrameBackdrop, usePopup, useReloadPage } from './hooks';
