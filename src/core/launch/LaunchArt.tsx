import { useId } from 'react';

/** The launch picture: the app mark over a city skyline with a tower crane, on the brand sky. */
export function LaunchArt() {
  const sky = useId();
  const cloud = useId();
  return (
    <svg className="launch-art" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#4d8bff" />
          <stop offset="0.6" stopColor="#2a6df4" />
          <stop offset="1" stopColor="#1b4fc0" />
        </linearGradient>
        <linearGradient id={cloud} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffffff" />
          <stop offset="1" stopColor="#dce7ff" />
        </linearGradient>
      </defs>
      <rect width="360" height="640" fill={`url(#${sky})`} />
      <circle cx="300" cy="90" r="150" fill="#fff" opacity="0.06" />
      <circle cx="40" cy="300" r="90" fill="#fff" opacity="0.05" />
      <g opacity="0.35" fill="#fff">
        <path d="M40 150h60a16 16 0 0 0 0-32 24 24 0 0 0-46-4 18 18 0 0 0-14 36z" />
        <path d="M250 230h48a13 13 0 0 0 0-26 19 19 0 0 0-37-3 14 14 0 0 0-11 29z" />
      </g>
      <g transform="translate(130 190)">
        <rect width="100" height="100" rx="24" fill="#fff" opacity="0.16" />
        <path d="M22 70h56a19 19 0 0 0 2-38 27 27 0 0 0-52-6 22 22 0 0 0-6 44z" fill={`url(#${cloud})`} />
        <path d="M33 40h34v8H54v26h-8V48H33z" fill="#2a6df4" />
        <circle cx="72" cy="64" r="4" fill="#ff8f1f" />
      </g>
      <g transform="translate(0 470)">
        <g fill="#1a4aa8" opacity="0.55">
          <rect x="10" y="40" width="40" height="130" />
          <rect x="58" y="10" width="46" height="160" />
          <rect x="112" y="60" width="34" height="110" />
          <rect x="214" y="30" width="44" height="140" />
          <rect x="266" y="70" width="36" height="100" />
          <rect x="310" y="20" width="44" height="150" />
        </g>
        <g fill="#153d8f">
          <rect x="0" y="90" width="60" height="80" />
          <rect x="150" y="50" width="56" height="120" />
          <rect x="290" y="100" width="70" height="70" />
        </g>
        <g fill="#7fa9ff" opacity="0.7">
          <rect x="66" y="24" width="8" height="8" /><rect x="82" y="24" width="8" height="8" />
          <rect x="66" y="44" width="8" height="8" /><rect x="82" y="64" width="8" height="8" />
          <rect x="160" y="64" width="8" height="8" /><rect x="176" y="64" width="8" height="8" />
          <rect x="160" y="84" width="8" height="8" /><rect x="190" y="104" width="8" height="8" />
          <rect x="222" y="44" width="8" height="8" /><rect x="238" y="64" width="8" height="8" />
          <rect x="318" y="34" width="8" height="8" /><rect x="334" y="54" width="8" height="8" />
        </g>
        <g stroke="#ffb44d" strokeWidth="3" fill="none" strokeLinecap="round">
          <path d="M240 30V-70M200 -62h110M240 -70l-40 8M240 -70l70 8" />
          <path d="M232 -62l8-8 8 8M248 30l-8-8" />
          <path d="M296 -62v38" strokeWidth="1.5" />
        </g>
        <rect x="288" y="-24" width="16" height="12" rx="2" fill="#ffb44d" />
        <rect x="0" y="168" width="360" height="12" fill="#12367f" />
      </g>
    </svg>
  );
}
