import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { fitText } from '../textChecks';
import { isRegionOfTree } from '../world/regions';
import type { Region } from '../world/types';
import { ownThumbnail, UploadCodes } from './upload';
import { SIGNED } from '../../src/accounts/signed';

export const ProfileCodes = { emptyNickname: 3101, badSex: 3102, badPhone: 3103, badRegion: 3104, badNickname: 3105 } as const;

/** The longest nickname the screen lets through, counted as it counts; and the longest place name. */
const NICKNAME_LENGTH = 20;
const PLACE_NAME_LENGTH = 40;

const PHONE = /^1\d{10}$/;
const CODE = /^\d{6}$/;

/** The region of the form: a province with its name, then city and district each with code and name, or none. */
function regionOf(f: Readonly<Record<string, string>>): Region | null | 'bad' {
  const provinceCode = f.province_code ?? '';
  if (provinceCode === '') return null;
  const pairs: [string, string][] = [
    [provinceCode, f.province_name ?? ''],
    [f.city_code ?? '', f.city_name ?? ''],
    [f.area_code ?? '', f.area_name ?? ''],
  ];
  if (pairs[0][1] === '' || pairs.some(([code, name]) => (code === '') !== (name === '') || (code !== '' && !CODE.test(code)))) return 'bad';
  if (pairs[1][0] === '' && pairs[2][0] !== '') return 'bad';
  if (pairs.some(([, name]) => !fitText(name, PLACE_NAME_LENGTH))) return 'bad';
  const [[, provinceName], [cityCode, cityName], [areaCode, areaName]] = pairs;
  if (!isRegionOfTree(provinceCode, cityCode, areaCode)) return 'bad';
  return { provinceCode, provinceName, cityCode, cityName, areaCode, areaName };
}

/**
 * The personal-information save of the signed-in user. Nickname and contact phone are taken as sent;
 * an avatar, a sex and a region only when the form names one, so empty fields keep what is stored.
 */
export function register(api: Api): void {
  api.endpoint('user/updatetUserInfo', {
    signed: SIGNED['user/updatetUserInfo'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const f = ctx.fields;
      const nickName = f.nike_name ?? '';
      if (nickName.trim() === '') return fail(ProfileCodes.emptyNickname, '昵称不能为空');
      if (!fitText(nickName.trim(), NICKNAME_LENGTH) || !fitText(nickName, 2 * NICKNAME_LENGTH)) {
        return fail(ProfileCodes.badNickname, '最多只能输入20个字符，10个汉字');
      }
      const sex = f.sex;
      if (sex !== undefined && sex !== '男' && sex !== '女') return fail(ProfileCodes.badSex, '性别填写错误');
      const contactPhone = f.user_mobile ?? '';
      if (contactPhone !== '' && !PHONE.test(contactPhone)) return fail(ProfileCodes.badPhone, '手机号码填写错误');
      let avatar = user.avatar;
      if ((f.head_icon_attch_id ?? '') !== '') {
        const path = ownThumbnail(ctx.scope.images, user.id, f.head_icon_attch_id, f.head_icon_small_attch_id);
        if (!path) return fail(UploadCodes.noSuchPicture, '图片不存在');
        avatar = path;
      }
      const region = regionOf(f);
      if (region === 'bad') return fail(ProfileCodes.badRegion, '所在城市填写错误');
      user.nickName = nickName;
      user.contactPhone = contactPhone;
      user.avatar = avatar;
      if (sex !== undefined) user.sex = sex;
      if (region) user.region = region;
      return ok(null, '修改成功');
    },
  });
}
