/** The text of the "所在城市" row: from the profile's region record, and from a picker choice. */
import type { ChosenRegion } from '../../core/region/regionPicker';
import { fieldText, recordOf } from '../../core/request/replyFields';


/** The profile names a municipality's district directly under it, with or without "市". */
const MUNICIPALITY_NAMES = ['北京', '北京市', '天津', '天津市', '上海', '上海市', '重庆', '重庆市'];
/** The picker's municipalities, whose city level repeats the municipality's name. */
const PICKER_MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'];

/** A name counts as given unless it is empty or one of the texts "undefined" and "null". */
export function isNamed(name: string): boolean {
  return name !== '' && name !== 'undefined' && name !== 'null';
}

const joined = (...names: string[]) => names.filter(isNamed).join(' ');

/** The row's text from the profile's `regionInfo` (its first element); empty without one. */
export function profileRegionText(regionInfo: unknown): string {
  const first = recordOf<Record<string, unknown>>(Array.isArray(regionInfo) ? regionInfo[0] : undefined);
  const province = fieldText(first.province_name);
  const city = fieldText(first.city_name);
  const area = fieldText(first.area_name);
  if (isNamed(city) && isNamed(area)) {
    return MUNICIPALITY_NAMES.includes(province) ? joined(province, area) : joined(province, city, area);
  }
  if (isNamed(city)) return joined(province, city);
  if (isNamed(area)) return '';
  return joined(province);
}

/**
 * The row's text after a picker choice; null for a choice the rules do not name (the row keeps its
 * text). In a municipality the city's name loses the municipality's name, and a name left empty
 * takes no place of its own.
 */
export function chosenRegionText(r: ChosenRegion): string | null {
  const [p, c, d] = [r.provinceName, r.cityName, r.areaName].map(isNamed);
  if (p && c && d) {
    const city = PICKER_MUNICIPALITIES.includes(r.provinceName) ? r.cityName.split(r.provinceName).join('') : r.cityName;
    return joined(r.provinceName, city, r.areaName);
  }
  if (p && c) return joined(r.provinceName, r.cityName);
  if (p && !d) return r.provinceName;
  return null;
}
