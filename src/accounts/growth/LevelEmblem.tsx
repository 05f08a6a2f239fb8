/** The colours of the five level emblems, lowest first: light and deep end of each gradient. */
const LEVEL_COLOURS: readonly (readonly [string, string])[] = [
  ['#9cc0ff', '#4d8bff'],
  ['#6fe0b4', '#19b46b'],
  ['#ffd27a', '#ff8f1f'],
  ['#c7a8ff', '#7b4df0'],
  ['#ffb199', '#e8453c'],
];

const LOCKED_COLOURS = ['#e3e6ec', '#b9bfcb'] as const;

/** A level's picture: a cut gem reading "V1" to "V5"; the locked variant is grey with a padlock. */
export function LevelEmblem({ level, locked }: { level: number; locked: boolean }) {
  const [light, deep] = locked ? LOCKED_COLOURS : LEVEL_COLOURS[level - 1];
  const gradient = `rank-emblem-${level}-${locked ? 'locked' : 'open'}`;
  return (
    <svg className="rank-emblem" viewBox="0 0 120 120" role="img" aria-label={locked ? `V${level} 未解锁` : `V${level}`}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={deep} />
        </linearGradient>
      </defs>
      <path d="M60 6 107 33v54L60 114 13 87V33z" fill={`url(#${gradient})`} />
      <path d="M60 6 107 33 60 48 13 33z" fill="#fff" opacity="0.28" />
      <path d="M60 48v66L13 87V33z" fill="#000" opacity="0.06" />
      <text x="60" y="80" textAnchor="middle" fontSize="34" fontWeight="700" fill="#fff" fontFamily="Helvetica, Arial, sans-serif">
        V{level}
      </text>
      {locked && (
        <g>
          <circle cx="94" cy="94" r="18" fill="#fff" />
          <rect x="84" y="92" width="20" height="14" rx="3" fill="#8a92a3" />
          <path d="M88.5 92v-4.5a5.5 5.5 0 0 1 11 0V92" fill="none" stroke="#8a92a3" strokeWidth="3" />
        </g>
      )}
    </svg>
  );
}
