/** The save form of the personal-information screen. */
import type { UserInfoUpdate } from '../api';
import type { ChosenRegion } from '../../core/region/regionPicker';
import { isNamed } from './regionText';

export type Sex = '男' | '女' | '';

/** The ids of the avatar uploaded on this visit. */
export interface UploadedAvatar {
  attch_id: string | number;
  attch_small_id: string | number;
}

export interface ProfileEdits {
  nickName: string;
  contact: string;
  sex: Sex;
  avatar: UploadedAvatar | null;
  region: ChosenRegion;
}

/** The fields as shown; a city or district without a usable name is sent empty, code and name. */
export function userInfoUpdate(e: ProfileEdits): UserInfoUpdate {
  const city = isNamed(e.region.cityName);
  const area = isNamed(e.region.areaName);
  return {
    nike_name: e.nickName,
    sex: e.sex === '' ? undefined : e.sex,
    head_icon_attch_id: e.avatar?.attch_id ?? '',
    head_icon_small_attch_id: e.avatar?.attch_small_id ?? '',
    province_code: e.region.provinceCode,
    province_name: e.region.provinceName,
    city_code: city ? e.region.cityCode : '',
    city_name: city ? e.region.cityName : '',
    area_code: area ? e.region.areaCode : '',
    area_name: area ? e.region.areaName : '',
    user_mobile: e.contact,
  };
}
