/** The fixed last item of the locked privileges: more to come. */
export function MorePrivilegesIcon() {
  return (
    <svg className="privilege-icon" viewBox="0 0 96 96" role="img" aria-label="更多特权">
      <defs>
        <linearGradient id="privilege-more" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#dfe8ff" />
          <stop offset="1" stopColor="#b8cbf7" />
        </linearGradient>
      </defs>
      <circle cx="48" cy="48" r="46" fill="url(#privilege-more)" />
      <circle cx="30" cy="48" r="6" fill="#2a6df4" />
      <circle cx="48" cy="48" r="6" fill="#2a6df4" />
      <circle cx="66" cy="48" r="6" fill="#2a6df4" />
    </svg>
  );
}

/**
 * Index i belongs to level i + 1. The colours also serve as React keys for the columns, so they
 * must stay distinct.
 */
const COLUMN_COLOURS = ['#4d8bff', '#19b46b', '#ff8f1f', '#7b4df0', '#e8453c'];

/** How privileges spread over the levels: every level keeps the ones below and adds its own. */
export function PrivilegeDistributionArt() {
  // Column i stacks i + 1 bars from the bottom up. Bar k takes the colour of level k + 1, and only
  // the column's own level, the top bar, is fully opaque.
  return (
    <svg className="privilege-art" viewBox="0 0 340 200" role="img" aria-label="等级特权分布图">
      <rect width="340" height="200" rx="12" fill="#f4f7ff" />
      {COLUMN_COLOURS.map((colour, i) => {
        // Columns are 44 wide with a gap of 18. The fifth starts at 26 + 4 * 62 = 274 and ends at
        // 318, within the 340 wide picture.
        const x = 26 + i * 62;
        return (
          <g key={colour}>
            <text x={x + 22} y="30" textAnchor="middle" fontSize="14" fontWeight="700" fill={colour}>
              V{i + 1}
            </text>
            {Array.from({ length: i + 1 }, (_, k) => (
              <rect key={k} x={x} y={166 - k * 28} width="44" height="22" rx="11" fill={COLUMN_COLOURS[k]} opacity={k === i ? 1 : 0.45} />
            ))}
          </g>
        );
      })}
      <path d="M20 192h300" stroke="#d5dcea" strokeWidth="2" />
    </svg>
  );
}
