import { describe, expect, it } from 'vitest';
import { NO_REGION } from '../../core/region/regionPicker';
import { chosenRegionText, profileRegionText } from './regionText';

const info = (province_name: unknown, city_name: unknown, area_name: unknown) => [{ province_name, city_name, area_name }];

describe('the city text of the loaded profile', () => {
  it.each([
    ['a municipality with city and district', info('北京市', '市辖区', '朝阳区'), '北京市 朝阳区'],
    ['a municipality named without 市', info('重庆', '县', '城口县'), '重庆 城口县'],
    ['province, city and district', info('河南省', '郑州市', '金水区'), '河南省 郑州市 金水区'],
    ['a city without district', info('广东省', '东莞市', ''), '广东省 东莞市'],
    ['the province only', info('浙江省', '', ''), '浙江省'],
    ['a district without city', info('河南省', '', '金水区'), ''],
    ['"undefined" and "null" names as absent', info('河南省', 'undefined', 'null'), '河南省'],
    ['a "null" city before a district', info('河南省', 'null', '金水区'), ''],
    ['a missing district', [{ province_name: '湖北省', city_name: '武汉市' }], '湖北省 武汉市'],
    ['mistyped names', info('湖北省', 42, { name: 'x' }), '湖北省 42'],
    ['no region record', [], ''],
    ['a region record that is no list', { province_name: '河南省' }, ''],
  ])('%s', (_name, regionInfo, text) => {
    expect(profileRegionText(regionInfo)).toBe(text);
  });

  it('reads the first record only', () => {
    expect(profileRegionText([...info('河南省', '郑州市', ''), ...info('湖北省', '武汉市', '')])).toBe('河南省 郑州市');
  });
});

describe('the city text of a picker choice', () => {
  const region = (provinceName: string, cityName: string, areaName: string) => ({ ...NO_REGION, provinceName, cityName, areaName });

  it.each([
    ['a municipality, its city named after it', region('北京市', '北京市', '东城区'), '北京市 东城区'],
    ['a municipality, the name removed from a longer city name', region('重庆市', '重庆市郊县', '城口县'), '重庆市 郊县 城口县'],
    ['a province, city and district', region('河北省', '石家庄市', '长安区'), '河北省 石家庄市 长安区'],
    ['a province whose city repeats part of its name', region('吉林省', '吉林市', '船营区'), '吉林省 吉林市 船营区'],
    ['a city without district', region('广东省', '东莞市', ''), '广东省 东莞市'],
    ['the province alone', region('台湾省', '', ''), '台湾省'],
  ])('%s', (_name, chosen, text) => {
    expect(chosenRegionText(chosen)).toBe(text);
  });

  it.each([
    ['a district without city', region('河北省', '', '长安区')],
    ['nothing', NO_REGION],
    ['a city without province', region('', '石家庄市', '')],
  ])('leaves the row alone for %s', (_name, chosen) => {
    expect(chosenRegionText(chosen)).toBeNull();
  });
});
