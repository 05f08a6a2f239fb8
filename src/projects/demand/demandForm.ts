/** The demand form's rules: the region row, the budget filter, and the checks before a send. */
import type { ChosenRegion } from '../../core/region/regionPicker';

export const NO_CHOICE = '请选择';

/** The municipalities whose city level repeats their own name. */
const MUNICIPALITIES = ['北京市', '天津市', '上海市', '重庆市'];

/**
 * The row's text of a picked region, its names joined by single blanks. Three levels: in a
 * municipality the city name loses the municipality's name (for 重庆市 also "重庆"), so a city level
 * that repeats it leaves an empty part between two blanks.
 */
export function regionRowText(r: Pick<ChosenRegion, 'provinceName' | 'cityName' | 'areaName'>): string {
  if (r.provinceName === '') return NO_CHOICE;
  if (r.cityName === '') return r.provinceName;
  if (r.areaName === '') return `${r.provinceName} ${r.cityName}`;
  let city = r.cityName;
  if (MUNICIPALITIES.includes(r.provinceName)) city = city.split(r.provinceName).join('');
  if (r.provinceName === '重庆市') city = city.split('重庆').join('');
  return `${r.provinceName} ${city} ${r.areaName}`;
}

/** The region text split at single blanks into the three fields sent; a missing part is "". */
export function regionParts(text: string): { province: string; city: string; area: string } {
  const [province = '', city = '', area = ''] = text.split(' ');
  return { province, city, area };
}

/** A budget as typed: digits only, at most nine. */
export function budgetInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 9);
}

export interface DemandDraft {
  desc: string;
  begin: string;
  end: string;
  region: string;
  categoryIds: readonly string[];
}

export interface Stop {
  toast: string;
  duration: 'short' | 'long';
}

/** The first check a draft fails, in the order description, service dates, region, categories; null when it may be sent. */
export function firstStop(d: DemandDraft): Stop | null {
  if (d.desc === '') return { toast: '请填写需求描述', duration: 'long' };
  if ([...d.desc].length < 5) return { toast: '需求描述不得少于5个汉字', duration: 'long' };
  if (d.begin === '' || d.end === '') return { toast: '请选择服务时间', duration: 'short' };
  if (d.region === NO_CHOICE) return { toast: '请选择项目所在区域', duration: 'short' };
  if (d.categoryIds.length === 0) return { toast: '请选择业务类型', duration: 'short' };
  return null;
}
