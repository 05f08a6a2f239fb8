import './tenderBadge.css';

export interface TenderBadge {
  text: string;
  /** Style class of the badge colour. */
  className: 'bg_blue' | 'bg_yellow' | 'bg_red';
}

/** The badge of a project's tender type, looked up by the type as text; other types have none. */
export const proTypeLists: Readonly<Record<string, TenderBadge>> = {
  1: { text: '招标', className: 'bg_blue' },
  2: { text: '直采', className: 'bg_yellow' },
  3: { text: '直采', className: 'bg_yellow' },
  4: { text: '抢单', className: 'bg_red' },
  5: { text: '招标', className: 'bg_blue' },
};

/** The badge of a tender type as the server sends it (number or text). */
export function tenderBadge(type: unknown): TenderBadge | null {
  if (typeof type !== 'number' && typeof type !== 'string') return null;
  return Object.hasOwn(proTypeLists, String(type)) ? proTypeLists[String(type)] : null;
}
