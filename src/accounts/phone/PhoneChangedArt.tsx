/** The result screen's picture: a phone with a tick. */
export function PhoneChangedArt() {
  // Hidden from screen readers, since the heading beside it already gives the result. Later shapes
  // paint over earlier ones, so the green circle and its tick must stay after the phone's outline
  // to cover its corner.
  return (
    <svg className="phone-success-art" viewBox="0 0 120 120" role="img" aria-hidden="true">
      <circle cx="60" cy="60" r="56" fill="var(--adm-color-wathet)" />
      <rect x="38" y="22" width="44" height="76" rx="8" fill="#fff" stroke="var(--adm-color-primary)" strokeWidth="4" />
      <rect x="52" y="28" width="16" height="4" rx="2" fill="var(--adm-color-primary)" opacity="0.5" />
      <circle cx="60" cy="88" r="3.5" fill="var(--adm-color-primary)" opacity="0.5" />
      <circle cx="84" cy="80" r="17" fill="var(--adm-color-success)" />
      <path d="M76 80.5l5.5 5.5L93 74.5" fill="none" stroke="#fff" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
