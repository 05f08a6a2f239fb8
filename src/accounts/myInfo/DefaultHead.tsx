/** The built-in head picture of a user without an avatar. */
export function DefaultHead() {
  return (
    <svg className="my-info-head" viewBox="0 0 96 96" role="img" aria-label="默认头像">
      <circle cx="48" cy="48" r="48" fill="#e9f0fe" />
      <circle cx="48" cy="38" r="17" fill="#9dbcf9" />
      <path d="M16 84c4-17 17-26 32-26s28 9 32 26a48 48 0 0 1-64 0z" fill="#9dbcf9" />
    </svg>
  );
}
