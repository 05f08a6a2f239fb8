/** The window every road into the app's normal use opens. */
export const MAIN_FRAME_ID = 'main_employer';
