/*
 * Draws a fixed scene in a 300 by 96 coordinate space and takes no props. Two gradients are
 * defined first under ids that belong to this one instance, and the shapes after them are filled
 * by reference to those ids, so a definition and its references have to change together.
 */
import { useId } from 'react';

/** The pop-up's title picture: a calendar page with a tick among ribbons and sparkles. */
export function SignInTitleArt() {
  // React's id can hold characters such as colons, which are awkward inside a url(#...) reference,
  // so all but letters, digits, "_" and "-" are dropped: ":r1:" would give "sign-titler1".
  const id = `sign-title${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const sky = `${id}-sky`;
  const gold = `${id}-gold`;
  // With "slice" the picture covers its whole box and is cropped evenly about the centre: a box
  // wider in proportion than 300:96 loses strips at the top and bottom.
  return (
    <svg className="sign-title-art" viewBox="0 0 300 96" preserveAspectRatio="xMidYMid slice" role="img" aria-label="每日签到">
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#5b95ff" />
          <stop offset="1" stopColor="#2a6df4" />
        </linearGradient>
        <linearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffd36b" />
          <stop offset="1" stopColor="#ff9f2e" />
        </linearGradient>
      </defs>
      <rect width="300" height="96" fill={`url(#${sky})`} />
      <circle cx="34" cy="18" r="26" fill="#fff" opacity="0.08" />
      <circle cx="270" cy="84" r="40" fill="#fff" opacity="0.08" />
      <path d="M0 78c50-16 96 10 150-2s104-20 150-6v26H0z" fill="#fff" opacity="0.14" />
      <g transform="translate(124 20) scale(0.82)">
        <rect x="0" y="8" width="64" height="60" rx="10" fill="#fff" />
        <path d="M0 18a10 10 0 0 1 10-10h44a10 10 0 0 1 10 10v8H0z" fill={`url(#${gold})`} />
        <rect x="14" y="0" width="7" height="16" rx="3.5" fill="#1b54c7" />
        <rect x="43" y="0" width="7" height="16" rx="3.5" fill="#1b54c7" />
        <path d="M19 46l9 9 18-19" fill="none" stroke="#2a6df4" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <g fill="#ffd36b">
        <path d="M78 30l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
        <path d="M222 22l2.2 5 5 2.2-5 2.2-2.2 5-2.2-5-5-2.2 5-2.2z" />
        <circle cx="96" cy="62" r="3" />
        <circle cx="206" cy="60" r="4" />
      </g>
      <g fill="#fff" opacity="0.7">
        <circle cx="60" cy="58" r="2" />
        <circle cx="240" cy="44" r="2.4" />
        <circle cx="104" cy="22" r="1.8" />
      </g>
    </svg>
  );
}
