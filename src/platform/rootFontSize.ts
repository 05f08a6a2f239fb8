/** Layouts are drawn for a 320-pixel-wide phone with a 10-pixel root font. */
const DESIGN_WIDTH = 320;
const DESIGN_FONT_PX = 10;
/** The app column stops growing here (the theme's column width), and the scale with it. */
const COLUMN_MAX_WIDTH = 480;

/**
 * The root font size, in pixels, for a window of this width: 10 px × width ÷ 320 within the app
 * column, the same scale as the theme's stylesheet rule.
 */
export function rootFontSizeFor(width: number): number {
  const column = Math.min(Math.max(width, DESIGN_WIDTH), COLUMN_MAX_WIDTH);
  return (DESIGN_FONT_PX * column) / DESIGN_WIDTH;
}

function apply(): void {
  document.documentElement.style.fontSize = `${rootFontSizeFor(window.innerWidth)}px`;
}

/**
 * Sets the document's root font size from the window width now and again whenever the width may have
 * changed (an orientation change or a resize: a split screen or a folding phone changes the width
 * without turning). Gives the function that stops following the width.
 */
export function followRootFontSize(): () => void {
  apply();
  window.addEventListener('resize', apply);
  window.addEventListener('orientationchange', apply);
  return () => {
    window.removeEventListener('resize', apply);
    window.removeEventListener('orientationchange', apply);
  };
}
