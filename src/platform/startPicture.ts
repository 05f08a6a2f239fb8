/** The id of the launch picture that index.html shows from the first paint, before any script runs. */
export const START_PICTURE_ID = 'start-picture';

/** Removes the document's static launch picture once the launch screen draws its own. */
export function removeStartPicture(): void {
  document.getElementById(START_PICTURE_ID)?.remove();
}
