/** A flower of the evaluation form: five petals, lit in its colour or grey. */
export function Flower({ lit, kind }: { lit: boolean; kind: 'good' | 'average' | 'bad' }) {
  const colour = !lit ? '#c8ccd3' : kind === 'good' ? '#ff5a5f' : kind === 'average' ? '#ff9f1c' : '#8a94a6';
  return (
    <svg viewBox="0 0 40 40" className="flower-art" aria-hidden="true">
      {[0, 72, 144, 216, 288].map((angle) => (
        <ellipse key={angle} cx="20" cy="10" rx="6" ry="9" fill={colour} transform={`rotate(${angle} 20 20)`} />
      ))}
      <circle cx="20" cy="20" r="6" fill={lit ? '#ffd166' : '#e4e7ec'} />
    </svg>
  );
}
