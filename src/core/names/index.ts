import { accountScreens, pendingAccountWindowIds, type AccountEvents, type AccountHandOverKeys } from './accounts';
import { coreScreens, foreignWindowIds, type CoreEvents, type CoreHandOverKeys } from './core';
import { informationScreens, pendingInformationWindowIds, type InformationEvents, type InformationHandOverKeys } from './information';
import { paymentScreens, pendingPaymentWindowIds, type PaymentEvents, type PaymentHandOverKeys } from './payments';
import { pendingProjectWindowIds, projectScreens, type ProjectEvents, type ProjectHandOverKeys } from './projects';

export type { ScreenName, ScreenTable } from './screen';
export type { AppUpdateNotice } from './core';
export { coreScreens, accountScreens, projectScreens, paymentScreens, informationScreens };

/** Every screen of the app by name: `screens.login.page`, `screens.mainFrame.id`. */
export const screens = {
  ...coreScreens,
  ...accountScreens,
  ...projectScreens,
  ...paymentScreens,
  ...informationScreens,
} as const;

export type ScreenKey = keyof typeof screens;

/** Ids of windows without a screen of this app, or whose screen is not built yet. */
export const otherWindowIds = [
  ...foreignWindowIds,
  ...pendingAccountWindowIds,
  ...pendingProjectWindowIds,
  ...pendingPaymentWindowIds,
  ...pendingInformationWindowIds,
] as const;

/** Every window id the app names: a misspelt one does not compile. */
export type WindowId = (typeof screens)[ScreenKey]['id'] | (typeof otherWindowIds)[number];

/** Every hand-over key, with what it holds (always text). */
export type HandOverKeys = CoreHandOverKeys & AccountHandOverKeys & ProjectHandOverKeys & PaymentHandOverKeys & InformationHandOverKeys;
export type HandOverKey = keyof HandOverKeys;

/** Every window event and its payload (undefined: none). */
export interface WindowEvents extends CoreEvents, AccountEvents, ProjectEvents, PaymentEvents, InformationEvents {}
export type WindowEventName = keyof WindowEvents;

export { fireEvent, openScreen, useEvent, windowById } from './roads';
