/** The success picture of the result screens: a ticked badge with a burst of dots around it. */
export function ResultArt() {
  const dots = [[30, 40], [150, 30], [168, 110], [20, 118], [96, 12]];
  return (
    <svg className="result-art" viewBox="0 0 190 140" role="img" aria-label="成功">
      {dots.map(([x, y]) => <circle key={`${x}-${y}`} cx={x} cy={y} r="5" fill="var(--adm-color-primary)" opacity="0.35" />)}
      <circle cx="95" cy="72" r="52" fill="var(--adm-color-primary)" opacity="0.15" />
      <circle cx="95" cy="72" r="40" fill="var(--adm-color-primary)" />
      <path d="M76 73 L90 87 L115 60" stroke="#fff" strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
