/*
 * Saves the profile form of user 10001 and compares the stored user record with what was sent.
 * `form` produces both the posted fields and the text to be signed, and `save` hands the two to
 * the harness. The accepting tests show which values are replaced and which survive an empty or
 * absent field. The refusing ones take a copy of the record first and expect it unchanged
 * afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, encodePng } from '../images/png';
import { ksort } from '../signature';
import { harness, type Harness } from '../testSupport';
import { ProfileCodes } from './userProfile';

/**
 * The names that go into the signature. `ksort` orders them, so their order here does not matter,
 * but a field missing from this list would be posted without being signed.
 */
const FIELDS = [
  'nike_name', 'sex', 'head_icon_attch_id', 'head_icon_small_attch_id', 'province_code', 'province_name',
  'city_code', 'city_name', 'area_code', 'area_name', 'user_mobile',
];

/** The form as the screen sends it; a field left out (sex) is signed as "undefined". */
function form(changes: Record<string, string | undefined> = {}): { fields: Record<string, string>; signed: string } {
  // `changes` is spread last so that it overrides the defaults; a key set to undefined stays in
  // `all` and is sorted out below.
  const all: Record<string, string | undefined> = {
    nike_name: '华东机电', sex: '男', head_icon_attch_id: '', head_icon_small_attch_id: '', province_code: '', province_name: '',
    city_code: '', city_name: '', area_code: '', area_name: '', user_mobile: '13800138000', ...changes,
  };
  // Only undefined is dropped; an empty string is still posted.
  const fields = Object.fromEntries(Object.entries(all).filter((e): e is [string, string] => e[1] !== undefined));
  // `??` and not `||`, because an empty field has to sign as nothing. Without changes only three
  // values are left, joined as '华东机电男13800138000'; with `sex` undefined the middle one becomes
  // 'undefined'.
  return { fields, signed: ksort(FIELDS).map((name) => all[name] ?? 'undefined').join('') };
}

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

const save = (changes?: Record<string, string | undefined>) => {
  const { fields, signed } = form(changes);
  return h.post('user/updatetUserInfo', fields, signed);
};
/**
 * Looks the user up at each call. The result can be the very object the endpoint writes to, so
 * tests that need the earlier state clone it with `structuredClone`; otherwise they would compare
 * the record with itself.
 */
const user = () => h.standin.world.user(10001)!;

describe('user/updatetUserInfo', () => {
  it('takes nickname and contact phone, keeps avatar and region when their fields are empty', async () => {
    const before = structuredClone(user());
    const { body } = await save({ nike_name: ' 新昵称 ', sex: '女', user_mobile: '15900001111' });
    expect(body).toMatchObject({ code: 0 });
    // The blanks around the nickname are stored as typed, not trimmed.
    expect(user()).toMatchObject({ nickName: ' 新昵称 ', sex: '女', contactPhone: '15900001111', avatar: before.avatar, region: before.region });
  });

  // The second nickname is 24 characters long with its blanks and still passes, while 21 letters
  // are refused further down, so outer blanks do not count towards the limit. The emoji is a full
  // surrogate pair; half of one is refused.
  it.each([
    ['ten Chinese characters', '上海华东机电安装工程'],
    ['twenty letters with blanks around', '  abcdefghijklmnopqrst  '],
    ['an emoji pair', '华东🔧机电'],
  ])('takes a nickname of %s', async (_name, nickName) => {
    expect((await save({ nike_name: nickName })).body).toMatchObject({ code: 0 });
    expect(user().nickName).toBe(nickName);
  });

  it('keeps the sex when the form leaves it out', async () => {
    expect((await save({ sex: undefined })).body).toMatchObject({ code: 0 });
    expect(user().sex).toBe('男');
  });

  it('stores a chosen region, a city without district included', async () => {
    await save({ province_code: '440000', province_name: '广东省', city_code: '441900', city_name: '东莞市' });
    // The region is replaced as a whole: the district comes out empty and is not carried over from
    // the old region.
    expect(user().region).toEqual({
      provinceCode: '440000', provinceName: '广东省', cityCode: '441900', cityName: '东莞市', areaCode: '', areaName: '',
    });
  });

  it('sets the avatar to the thumbnail of the user\'s own upload', async () => {
    const bmp = new Bitmap(4, 4);
    bmp.fill([10, 20, 30], () => true);
    const png = encodePng(bmp).toString('base64');
    // One small picture serves as both image and thumbnail, so the signed text is the same base64
    // string twice.
    const upload = await h.post('upload/uploadBase64Pic', { image: png, thumb_image: png }, png + png);
    const a = upload.body.data as { attch_id: number; attch_small_id: number; attch_small_url: string };
    const { body } = await save({ head_icon_attch_id: String(a.attch_id), head_icon_small_attch_id: String(a.attch_small_id) });
    expect(body).toMatchObject({ code: 0 });
    expect(user().avatar).toBe(a.attch_small_url);
    // The stored avatar is a path relative to `/sysImg/`, and the picture has to be retrievable
    // there.
    expect((await h.client.fetch(`/sysImg/${a.attch_small_url}`)).status).toBe(200);
  });

  // Each row changes the otherwise valid default form. The region rows also cover places that do
  // not belong together: city 110100 does not lie in province 440000, nor district 441901 in city
  // 440100.
  it.each([
    ['an empty nickname', { nike_name: '  ' }, ProfileCodes.emptyNickname],
    ['another sex', { sex: '未知' }, ProfileCodes.badSex],
    ['a contact phone that is no phone number', { user_mobile: '1380013800' }, ProfileCodes.badPhone],
    ['an avatar that was never uploaded', { head_icon_attch_id: '7001', head_icon_small_attch_id: '7002' }, 3002],
    ['a province without its name', { province_code: '440000' }, ProfileCodes.badRegion],
    ['a city code without a name', { province_code: '440000', province_name: '广东省', city_code: '440100' }, ProfileCodes.badRegion],
    ['a district without a city', { province_code: '440000', province_name: '广东省', area_code: '440103', area_name: '荔湾区' }, ProfileCodes.badRegion],
    ['a code that is not six digits', { province_code: '44', province_name: '广东省' }, ProfileCodes.badRegion],
    ['a province the region tree does not know', { province_code: '990000', province_name: '某省' }, ProfileCodes.badRegion],
    ['a city of another province', { province_code: '440000', province_name: '广东省', city_code: '110100', city_name: '北京市' }, ProfileCodes.badRegion],
    ['a district of another city', { province_code: '440000', province_name: '广东省', city_code: '440100', city_name: '广州市', area_code: '441901', area_name: '莞城' }, ProfileCodes.badRegion],
    ['a place name with a control character', { province_code: '440000', province_name: '广东\u0000省' }, ProfileCodes.badRegion],
    ['a nickname of eleven Chinese characters', { nike_name: '华东机电安装工程有限公司' }, ProfileCodes.badNickname],
    ['a nickname of 21 letters', { nike_name: 'abcdefghijklmnopqrstu' }, ProfileCodes.badNickname],
    ['a nickname with a line break', { nike_name: '华东\n机电' }, ProfileCodes.badNickname],
    ['a nickname with a lone surrogate', { nike_name: '华东\ud83d机电' }, ProfileCodes.badNickname],
  ])('refuses %s and changes nothing', async (_name, changes, code) => {
    const before = structuredClone(user());
    const { body } = await save(changes);
    expect(body).toMatchObject({ code });
    // Compares the whole record, so a handler that stored some fields before refusing another
    // would fail here.
    expect(user()).toEqual(before);
  });

  it('needs a signed-in user and the signature', async () => {
    const { fields, signed } = form();
    // A new harness has no signed-in user, so the same correctly signed form gets 2001; one extra
    // character in the signed text then gives 1001 in a valid session.
    expect((await harness().post('user/updatetUserInfo', fields, signed)).body).toMatchObject({ code: 2001 });
    expect((await h.post('user/updatetUserInfo', fields, `${signed}x`)).body).toMatchObject({ code: 1001 });
  });
});
