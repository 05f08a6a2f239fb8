/**
 * The service-area choice: the summary text, the chosen region ids and, for each of them, its
 * province's id. The hand-over keys carry the id lists as texts joined by ",".
 */
import type { AreaItem, AreaProvince } from './areaTree';

export interface AreaChoice {
  /** One entry per chosen item, each ending in "、". */
  summary: string;
  regionIds: readonly string[];
  /** The province of each chosen item, in the same order (a province once per item). */
  provinceIds: readonly string[];
}

export const NO_CHOICE: AreaChoice = { summary: '', regionIds: [], provinceIds: [] };

const MAX_PROVINCES = 3;
export const TOO_MANY_PROVINCES = '最多只能选择三个省份';

/** Provinces whose entry is their own name: their items are not named. */
const NAMED_ALONE = ['台湾', '澳门特别行政区', '香港特别行政区'];
/** Row texts that are prompts, not a choice. */
const PROMPT_TEXTS = ['', '可多选', '去选择'];

function summaryEntry(p: AreaProvince, it: AreaItem): string {
  return NAMED_ALONE.includes(p.region_name) ? `${p.region_name}、` : `${p.region_name} ${it.region_name}、`;
}

/** The ids of a hand-over list ("310100,310115"); an absent or empty key gives none. */
export function idList(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((id) => id !== '');
}

function withoutOne(ids: readonly string[], id: string): string[] {
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

export function isChosen(choice: AreaChoice, id: string): boolean {
  return choice.regionIds.includes(id);
}

/** The number on a province's badge: its chosen items; the badge shows while above 0. */
export function badgeCount(choice: AreaChoice, provinceId: string): number {
  return choice.provinceIds.filter((id) => id === provinceId).length;
}

/**
 * The choice as the picker opens: without chosen ids yet, those of the kept hand-over keys; the
 * summary from the row's text when it holds a choice.
 */
export function openedChoice(choice: AreaChoice, rowText: string, kept: { regionID?: string; proID?: string }): AreaChoice {
  const start = choice.regionIds.length === 0
    ? { ...choice, regionIds: idList(kept.regionID), provinceIds: idList(kept.proID) }
    : choice;
  return PROMPT_TEXTS.includes(rowText) ? start : { ...start, summary: `${rowText}、` };
}

/**
 * A tap on an item of province `p`: a chosen item is let go; another is chosen unless it would make a
 * fourth province with a choice (`provinces` are the picker's provinces, which carry the badges).
 */
export function tapItem(choice: AreaChoice, provinces: readonly AreaProvince[], p: AreaProvince, it: AreaItem): AreaChoice | typeof TOO_MANY_PROVINCES {
  const entry = summaryEntry(p, it);
  if (isChosen(choice, it.region_id)) {
    return {
      summary: choice.summary.replace(entry, ''),
      regionIds: withoutOne(choice.regionIds, it.region_id),
      provinceIds: withoutOne(choice.provinceIds, p.region_id),
    };
  }
  const withBadge = provinces.filter((q) => badgeCount(choice, q.region_id) > 0).length;
  if (withBadge >= MAX_PROVINCES && badgeCount(choice, p.region_id) === 0) return TOO_MANY_PROVINCES;
  return {
    summary: choice.summary + entry,
    regionIds: [...choice.regionIds, it.region_id],
    provinceIds: [...choice.provinceIds, p.region_id],
  };
}

/** What closing the picker writes: the row's text and the three hand-over keys. */
export function closedChoice(choice: AreaChoice): { rowText: string; region: string; regionID: string; proID: string } {
  return {
    rowText: choice.summary.slice(0, -1).replaceAll('可多选', ''),
    region: choice.regionIds.map((id) => `${id},`).join(''),
    regionID: choice.regionIds.join(','),
    proID: choice.provinceIds.join(','),
  };
}
