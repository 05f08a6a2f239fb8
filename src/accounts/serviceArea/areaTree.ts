/** The built-in region tree of the service-area picker and the items each province offers. */
import type { AppWindow } from '../../platform/host/types';
import { readDataFile } from '../../core/request';

const SERVICE_AREA_FILE = 'assest/json/serviceAreaData.json';

/** A region the user can pick: a city, or a district of a municipality's district group. */
export interface AreaItem {
  region_id: string;
  region_name: string;
}

export interface AreaCity extends AreaItem {
  districts: AreaItem[];
}

export interface AreaProvince extends AreaItem {
  cities: AreaCity[];
}

/** City names that stand for the districts under them. */
const DISTRICT_GROUPS = ['市辖区', '县'];

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function item(value: unknown): AreaItem | null {
  const r = record(value);
  if (!r || typeof r.region_id !== 'string' || typeof r.region_name !== 'string' || r.region_id === '') return null;
  return { region_id: r.region_id, region_name: r.region_name };
}

function list<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.flatMap((entry) => read(entry) ?? []) : [];
}

function city(value: unknown): AreaCity | null {
  const base = item(value);
  return base && { ...base, districts: list(record(value)?.districts, item) };
}

function province(value: unknown): AreaProvince | null {
  const base = item(value);
  return base && { ...base, cities: list(record(value)?.cities, city) };
}

/** The provinces of a read data file, entries without an id or a name left out. */
export function areaTree(data: unknown): AreaProvince[] {
  return list(data, province);
}

/** Reads the tree; a file that cannot be read gives the wrapper's toast and an empty tree. */
export async function loadAreaTree(win: AppWindow): Promise<AreaProvince[]> {
  return areaTree(await readDataFile<unknown>(win, SERVICE_AREA_FILE));
}

/** The province's cities, a district group replaced by its districts. */
export function itemsOf(p: AreaProvince): AreaItem[] {
  return p.cities.flatMap((c) =>
    DISTRICT_GROUPS.includes(c.region_name) ? c.districts : [{ region_id: c.region_id, region_name: c.region_name }],
  );
}
