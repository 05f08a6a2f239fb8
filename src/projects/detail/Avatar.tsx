import { settings } from '../../core/settings/settings';

/** A provider's avatar under the image base, or the built-in head picture when the path is empty. */
export function Avatar({ path, className }: { path: string; className: string }) {
  if (path.trim() === '') {
    return (
      <svg className={className} viewBox="0 0 96 96" role="img" aria-label="默认头像">
        <circle cx="48" cy="48" r="48" fill="#e8eef8" />
        <circle cx="48" cy="38" r="17" fill="#9bb3d6" />
        <path d="M16 84c4-18 17-27 32-27s28 9 32 27a48 48 0 0 1-64 0z" fill="#9bb3d6" />
        <path d="M30 34c2-12 10-18 18-18s16 6 18 18" stroke="#5c7fb3" strokeWidth="6" fill="none" strokeLinecap="round" />
      </svg>
    );
  }
  return <img className={className} src={settings.bankLogoUrl + path} alt="头像" />;
}
