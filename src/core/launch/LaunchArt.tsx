/*
 * Draws the launch picture's three decorative layers as inline SVG, without props or state.
 * `LaunchPicture` puts the sky and the skyline first and the mark inside the brand block after
 * them. Each drawing is hidden from assistive technology, which leaves the texts beside them to be
 * read out. Within a drawing later shapes paint over earlier ones, so the order of the elements
 * matters.
 */
import { useId } from 'react';

/** The app mark: a cloud carrying the "T" of Tessiv. */
export function LaunchMark() {
  // `url(#id)` is looked up in the whole document, so the gradient gets an id of its own for each
  // mounted mark; a fixed id could clash with another element's.
  const cloud = useId();
  return (
    <svg className="launch-mark" viewBox="0 0 100 100" aria-hidden="true">
      <defs>
        <linearGradient id={cloud} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffffff" />
          <stop offset="1" stopColor="#dce7ff" />
        </linearGradient>
      </defs>
      <rect width="100" height="100" rx="24" fill="#fff" opacity="0.16" />
      <path d="M22 70h56a19 19 0 0 0 2-38 27 27 0 0 0-52-6 22 22 0 0 0-6 44z" fill={`url(#${cloud})`} />
      <path d="M33 40h34v8H54v26h-8V48H33z" fill="#2a6df4" />
      <circle cx="72" cy="64" r="4" fill="#ff8f1f" />
    </svg>
  );
}

/** Soft clouds drifting in the sky above the mark. */
export function LaunchSky() {
  // `slice` scales the sky until it covers its box and crops the overflow, keeping the top edge.
  // In a box of 360 by 640 the drawing doubles to 720 by 640 and loses 180 on either side.
  return (
    <svg className="launch-sky" viewBox="0 0 360 320" preserveAspectRatio="xMidYMin slice" aria-hidden="true">
      <circle cx="300" cy="60" r="150" fill="#fff" opacity="0.06" />
      <circle cx="30" cy="230" r="80" fill="#fff" opacity="0.05" />
      <g opacity="0.32" fill="#fff">
        <path d="M36 130h60a16 16 0 0 0 0-32 24 24 0 0 0-46-4 18 18 0 0 0-14 36z" />
        <path d="M256 196h48a13 13 0 0 0 0-26 19 19 0 0 0-37-3 14 14 0 0 0-11 29z" />
      </g>
    </svg>
  );
}

/** The city at the foot of the screen, a tower crane at work among the buildings. */
export function LaunchSkyline() {
  // `meet` keeps the whole city in view and `YMax` stands it on the bottom edge, with any spare
  // room above or beside it. Each building's `y` plus `height` is 230, the foot of the view box,
  // as in 90 + 140; a new one must keep that sum or it floats. The crane comes first so that the
  // building with its roof at 80 covers the foot of the mast, which ends at 110.
  return (
    <svg className="launch-skyline" viewBox="0 0 360 230" preserveAspectRatio="xMidYMax meet" aria-hidden="true">
      <g stroke="#ffb44d" strokeWidth="3" fill="none" strokeLinecap="round">
        <path d="M250 110V12M206 20h112M250 12l-44 8M250 12l68 8" />
        <path d="M242 20l8-8 8 8" />
        <path d="M306 20v34" strokeWidth="1.5" />
      </g>
      <rect x="298" y="54" width="16" height="12" rx="2" fill="#ffb44d" />
      <g fill="#1a4aa8" opacity="0.55">
        <rect x="10" y="90" width="40" height="140" />
        <rect x="58" y="60" width="46" height="170" />
        <rect x="112" y="110" width="34" height="120" />
        <rect x="214" y="80" width="44" height="150" />
        <rect x="266" y="120" width="36" height="110" />
        <rect x="310" y="70" width="44" height="160" />
      </g>
      <g fill="#153d8f">
        <rect x="0" y="140" width="60" height="90" />
        <rect x="150" y="100" width="56" height="130" />
        <rect x="290" y="150" width="70" height="80" />
      </g>
      <g fill="#7fa9ff" opacity="0.7">
        <rect x="66" y="74" width="8" height="8" /><rect x="82" y="74" width="8" height="8" />
        <rect x="66" y="94" width="8" height="8" /><rect x="82" y="114" width="8" height="8" />
        <rect x="160" y="114" width="8" height="8" /><rect x="176" y="114" width="8" height="8" />
        <rect x="160" y="134" width="8" height="8" /><rect x="190" y="154" width="8" height="8" />
        <rect x="222" y="94" width="8" height="8" /><rect x="238" y="114" width="8" height="8" />
        <rect x="318" y="84" width="8" height="8" /><rect x="334" y="104" width="8" height="8" />
      </g>
      <rect x="0" y="220" width="360" height="10" fill="#12367f" />
    </svg>
  );
}
