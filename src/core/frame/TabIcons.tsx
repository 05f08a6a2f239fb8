/*
 * Draws the pictures of the bottom bar as inline SVG, so no image files have to load. The four tab
 * icons share one size and one 24-unit grid and choose between two sets of shapes by the lit flag.
 * Their main colour is currentColor, which means the button's text colour in the style sheet
 * recolours them; inner details are painted in white. The centre picture stands apart, with fixed
 * colours and a gradient of its own.
 */
import { useId } from 'react';

/** The bar's own icons: each tab has an unlit outline and a lit filled form. */

interface IconProps {
  /**
   * Switches the shapes only; the colour comes from the surrounding text colour.
   */
  lit: boolean;
}

/**
 * In rem, so the icons scale with the root font size and not with that of the button.
 */
const size = { width: '2.4rem', height: '2.4rem' };

/**
 * The lit door is a white shape painted over the filled house, not a hole in it, so it looks right
 * only on a white bar. The unlit door is part of the single outline.
 */
export function HomeIcon({ lit }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={size} aria-hidden="true">
      {lit ? (
        <>
          <path d="M3 10.2 12 3l9 7.2V20a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 20z" fill="currentColor" />
          <path d="M9.5 21.5v-6h5v6" fill="#fff" />
        </>
      ) : (
        <path d="M3.8 10.6 12 4l8.2 6.6v9.2a.9.9 0 0 1-.9.9H14.6v-5.9H9.4v5.9H4.7a.9.9 0 0 1-.9-.9z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      )}
    </svg>
  );
}

/**
 * The clip overlaps the top edge of the sheet, so it has to be drawn after it. In the unlit form
 * the clip spans 2.6 to 5.6 and the sheet's edge lies at 4; the white fill hides that edge. In the
 * lit form both share one colour, and the white stroke separates them.
 */
export function ProjectIcon({ lit }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={size} aria-hidden="true">
      {lit ? (
        <>
          <rect x="4" y="3.5" width="16" height="18" rx="2.2" fill="currentColor" />
          <rect x="8.5" y="2" width="7" height="3.6" rx="1.2" fill="currentColor" stroke="#fff" strokeWidth="1.2" />
          <path d="M8 11h8M8 14.5h8M8 18h5" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
        </>
      ) : (
        <>
          <rect x="4.6" y="4" width="14.8" height="17" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <rect x="8.8" y="2.6" width="6.4" height="3" rx="1" fill="#fff" stroke="currentColor" strokeWidth="1.4" />
          <path d="M8.3 11h7.4M8.3 14.5h7.4M8.3 18h4.6" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * The narrow second page touches the front sheet at x 18 in the lit form; its opacity of 0.7 keeps
 * the two apart although they use the same colour.
 */
export function InformationIcon({ lit }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={size} aria-hidden="true">
      {lit ? (
        <>
          <path d="M3 5.5A1.5 1.5 0 0 1 4.5 4h12A1.5 1.5 0 0 1 18 5.5V19a2 2 0 0 0 2 2H5a2 2 0 0 1-2-2z" fill="currentColor" />
          <path d="M18 9h2.5a.5.5 0 0 1 .5.5V19a1.5 1.5 0 0 1-3 0z" fill="currentColor" opacity="0.7" />
          <rect x="6" y="7.5" width="4.5" height="4" rx=".6" fill="#fff" />
          <path d="M12.5 8h3M12.5 11h3M6 15h9.5M6 18h7" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
        </>
      ) : (
        <>
          <path d="M3.8 5.6a.9.9 0 0 1 .9-.9h11.6a.9.9 0 0 1 .9.9v13.6a1.6 1.6 0 0 0 1.6 1.6H5.4a1.6 1.6 0 0 1-1.6-1.6z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
          <path d="M17.2 9.2h2.4a.6.6 0 0 1 .6.6v9.4a1.6 1.6 0 0 1-3 0" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M6.8 8.2h3.4v3H6.8zM12.4 8.4h2.4M12.4 11h2.4M6.8 14.8h8M6.8 17.6h5.6" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * The lit head has the larger radius because it has no stroke: 4.6 filled, against 4 plus half of
 * the 1.6 stroke, 4.8, for the outline. The two forms thus look about equally big.
 */
export function MineIcon({ lit }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" style={size} aria-hidden="true">
      {lit ? (
        <>
          <circle cx="12" cy="7.8" r="4.6" fill="currentColor" />
          <path d="M3.5 20.2c.6-4.4 4.2-7.2 8.5-7.2s7.9 2.8 8.5 7.2a1 1 0 0 1-1 1.1h-15a1 1 0 0 1-1-1.1z" fill="currentColor" />
        </>
      ) : (
        <>
          <circle cx="12" cy="7.8" r="4" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M4.3 20.6c.7-4 4-6.8 7.7-6.8s7 2.8 7.7 6.8z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
        </>
      )}
    </svg>
  );
}

/** The centre button's picture: a raised brand disc with a lightning "grab order" mark. */
export function CentreButtonArt() {
  // Gradient ids are looked up across the whole document, so a fixed id could clash with a second
  // copy of this picture. The ring drawn below has radius 30 and a stroke of 3, reaching 31.5,
  // which just fits the 32 available.
  const fill = useId();
  return (
    <svg viewBox="0 0 64 64" style={{ width: '100%', height: '100%' }} aria-hidden="true">
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ffb44d" />
          <stop offset="1" stopColor="#ff6a1f" />
        </linearGradient>
      </defs>
      <circle cx="32" cy="32" r="30" fill={`url(#${fill})`} />
      <circle cx="32" cy="32" r="30" fill="none" stroke="#fff" strokeWidth="3" />
      <path d="M20 30.5 36 14l-3.6 13.4H44L27.6 50l4.2-16.6H20z" fill="#fff" strokeLinejoin="round" />
    </svg>
  );
}
