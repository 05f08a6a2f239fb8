/** The binding screens' own pictures. */

/** The app's logo, drawn in the header of the binding prompt. */
export function LogoMark() {
  return (
    <svg viewBox="0 0 120 32" className="third-logo" role="img" aria-label="Tessiv众包">
      <rect width="32" height="32" rx="8" fill="#2a6df4" />
      <path d="M8.5 10h15v3h-6v11h-3V13h-6z" fill="#fff" />
      <path d="M19 19.2 22 16l3 3.2-3 3.3z" fill="#ffd75e" />
      <text x="40" y="22" fontSize="15" fontWeight="600" fill="#1f2533">Tessiv众包</text>
    </svg>
  );
}

/** Two accounts joined by a link: the identity and the platform account it is bound to. */
export function LinkAccountsArt() {
  return (
    <svg viewBox="0 0 200 120" className="third-art" aria-hidden="true">
      <circle cx="100" cy="60" r="56" fill="#e9f0fe" />
      <rect x="34" y="34" width="48" height="52" rx="10" fill="#fff" stroke="#2a6df4" strokeWidth="3" />
      <circle cx="58" cy="52" r="8" fill="#2a6df4" />
      <path d="M44 76c3-8 8-11 14-11s11 3 14 11" fill="none" stroke="#2a6df4" strokeWidth="3" strokeLinecap="round" />
      <rect x="118" y="34" width="48" height="52" rx="10" fill="#2a6df4" />
      <path d="M131 48h22v4h-9v20h-4V52h-9z" fill="#fff" />
      <path d="M86 60h28" stroke="#ff8f1f" strokeWidth="4" strokeLinecap="round" strokeDasharray="2 7" />
      <circle cx="100" cy="60" r="7" fill="#ff8f1f" />
      <path d="M97 60l2 2 4-4" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
