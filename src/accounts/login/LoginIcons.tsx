/** The login screen's own pictures. */

export function BrandMark() {
  // The gradient is found by its id, which is shared across the whole page, so another element
  // with the same id could change this fill. The white T is centred in the 64-unit box: its bar
  // runs from 17 to 47 and its stem from 29 to 35, both around 32.
  return (
    <svg viewBox="0 0 64 64" className="login-brand-mark" aria-hidden="true">
      <rect width="64" height="64" rx="16" fill="url(#login-brand-gradient)" />
      <defs>
        <linearGradient id="login-brand-gradient" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4d8bff" />
          <stop offset="1" stopColor="#1b54c7" />
        </linearGradient>
      </defs>
      <path d="M17 20h30v6H35v22h-6V26H17z" fill="#fff" />
      <path d="M38 38.5 44 32l6 6.5-6 6.5z" fill="#ffd75e" />
    </svg>
  );
}

/**
 * Has no size of its own, so the surrounding styles must set one.
 */
export function QQMark() {
  // Later shapes cover earlier ones, so the disc comes first and the face last. The eyes sit 3.4
  // units either side of the centre line at 24.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#1ea7ef" />
      <ellipse cx="24" cy="25" rx="9.5" ry="12" fill="#fff" />
      <ellipse cx="24" cy="29" rx="6.5" ry="7" fill="#1ea7ef" opacity="0.18" />
      <circle cx="20.6" cy="20.5" r="1.8" fill="#1f2533" />
      <circle cx="27.4" cy="20.5" r="1.8" fill="#1f2533" />
      <path d="M20.5 25.2c2.2 1.4 4.8 1.4 7 0" fill="none" stroke="#ffb020" strokeWidth="2" strokeLinecap="round" />
      <path d="M15 35.5c2-1.8 4.5-2 6-1.2M33 35.5c-2-1.8-4.5-2-6-1.2" fill="none" stroke="#ffb020" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Hidden from screen readers; the button around it carries the spoken name.
 */
export function WeChatMark() {
  // The eyes use the disc's green to look like holes, and must follow the white bubbles or they
  // would be covered.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#19b46b" />
      <path d="M20 12c-6.6 0-12 4.4-12 9.8 0 3 1.6 5.6 4.2 7.4l-1 3.6 4.2-2.2c1.4.4 3 .6 4.6.6h.6a8.6 8.6 0 0 1-.4-2.6c0-5.4 5-9.6 11.2-9.6h.6C30.8 15 25.9 12 20 12z" fill="#fff" />
      <path d="M31.6 20.6c-5.4 0-9.6 3.6-9.6 8s4.2 8 9.6 8c1.2 0 2.4-.2 3.4-.5l3.4 1.8-.8-3c2.2-1.5 3.6-3.7 3.6-6.3 0-4.4-4.2-8-9.6-8z" fill="#fff" opacity="0.92" />
      <circle cx="16" cy="19.6" r="1.6" fill="#19b46b" />
      <circle cx="24" cy="19.6" r="1.6" fill="#19b46b" />
      <circle cx="28.4" cy="27.4" r="1.3" fill="#19b46b" />
      <circle cx="34.8" cy="27.4" r="1.3" fill="#19b46b" />
    </svg>
  );
}
