/** The three-level region wheel picker: its tree of provinces, cities and districts, and what a choice names. */
import type { AppWindow, CascadeOption } from '../../platform/host/types';
import { readDataFile } from '../request';

/** A chosen region: codes and names of province, city and district; empty where not chosen. */
export interface ChosenRegion {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  areaCode: string;
  areaName: string;
}

export const NO_REGION: ChosenRegion = { provinceCode: '', provinceName: '', cityCode: '', cityName: '', areaCode: '', areaName: '' };

const REGION_TREE_FILE = 'assest/json/regionTree.json';

function option(value: unknown): CascadeOption | null {
  if (typeof value !== 'object' || value === null) return null;
  const r = value as Record<string, unknown>;
  if (typeof r.value !== 'string' || typeof r.label !== 'string') return null;
  const children = Array.isArray(r.children) ? r.children.flatMap((c) => option(c) ?? []) : [];
  return children.length > 0 ? { value: r.value, label: r.label, children } : { value: r.value, label: r.label };
}

/** The picker's options of a read data file, malformed entries left out. */
export function regionOptions(data: unknown): CascadeOption[] {
  return Array.isArray(data) ? data.flatMap((o) => option(o) ?? []) : [];
}

/** Reads the tree; a file that cannot be read gives the wrapper's toast and no options. */
export async function loadRegionOptions(win: AppWindow): Promise<CascadeOption[]> {
  return regionOptions(await readDataFile<unknown>(win, REGION_TREE_FILE));
}

/** The codes and names of the picked values, level by level; a level not picked stays empty. */
export function chosenRegion(options: readonly CascadeOption[], values: readonly string[]): ChosenRegion {
  const province = options.find((o) => o.value === values[0]);
  const city = province?.children?.find((o) => o.value === values[1]);
  const area = city?.children?.find((o) => o.value === values[2]);
  return {
    ...NO_REGION,
    ...(province && { provinceCode: province.value, provinceName: province.label }),
    ...(city && { cityCode: city.value, cityName: city.label }),
    ...(area && { areaCode: area.value, areaName: area.label }),
  };
}
