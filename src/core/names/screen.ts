/** A screen by its page path from the app root and the id of the window it opens in. */
export interface ScreenName {
  readonly page: string;
  readonly id: string;
}

/** A table of screens of one subsystem, each kept with its literal page and id. */
export type ScreenTable = Readonly<Record<string, ScreenName>>;
