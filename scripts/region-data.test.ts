/*
 * Covers the two region files made from one set of divisions: the service-area data and the picker
 * tree. The first group reads the committed files, comparing them with fresh output and checking
 * their order, names and parent links. The second feeds small made-up divisions through the same
 * functions, so that numbering and grouping can be followed by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_DIR, dataFiles, divisions, packageDivisions, regionTree, serviceAreaData, type AreaProvince, type TreeNode } from './region-data';

const committed = (name: string) => readFileSync(join(DATA_DIR, name), 'utf8');
const area = JSON.parse(committed('serviceAreaData.json')) as AreaProvince[];
const tree = JSON.parse(committed('regionTree.json')) as TreeNode[];

describe('the committed region files', () => {
  it('are what the script makes of the installed package', () => {
    // Compared as text, so a change in formatting or key order fails as well as a change in the
    // data.
    const files = dataFiles(packageDivisions());
    expect(committed('serviceAreaData.json')).toBe(files['serviceAreaData.json']);
    expect(committed('regionTree.json')).toBe(files['regionTree.json']);
  });

  it('list the provinces in the service-area order and naming', () => {
    expect(area.slice(0, 6).map((p) => p.region_name)).toEqual(['北京', '天津', '河北省', '山西省', '内蒙古自治区', '辽宁省']);
    const names = area.map((p) => p.region_name);
    expect(names).toEqual(expect.arrayContaining(['上海', '重庆', '台湾', '香港特别行政区', '澳门特别行政区', '新疆维吾尔自治区']));
    expect(names).toHaveLength(34);
  });

  it('link every level to its parent with unique six-digit ids', () => {
    const ids: string[] = [];
    for (const p of area) {
      expect(p.parent_region_id).toBe('100000');
      ids.push(p.region_id);
      // A province must have a city, while a city may have no districts: the loop below then
      // simply adds no ids.
      expect(p.cities.length).toBeGreaterThan(0);
      for (const c of p.cities) {
        expect(c.parent_region_id).toBe(p.region_id);
        expect(c.region_id.slice(0, 2)).toBe(p.region_id.slice(0, 2));
        ids.push(c.region_id);
        for (const d of c.districts) {
          expect(d.parent_region_id).toBe(c.region_id);
          ids.push(d.region_id);
        }
      }
    }
    expect(ids.every((id) => /^\d{6}$/.test(id))).toBe(true);
    // Ids are gathered from all three levels together, so a district may not reuse its city's id
    // either.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keep the municipalities\' district groups in the service-area data and name them after the city in the picker tree', () => {
    const beijing = area[0];
    expect(beijing.cities.map((c) => c.region_name)).toEqual(['市辖区']);
    expect(beijing.cities[0].districts.slice(0, 2).map((d) => d.region_name)).toEqual(['东城区', '西城区']);
    expect(area.find((p) => p.region_name === '重庆')?.cities.map((c) => c.region_name)).toEqual(['市辖区', '县']);
    // The same level is named differently in the two files: 110100 is 市辖区 in the service-area data
    // but 北京市 in the tree, where the bare group name would tell the user nothing.
    expect(tree[0]).toMatchObject({ value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市' }] });
    expect(tree.find((p) => p.label === '河北省')?.children?.[0]).toMatchObject({ value: '130100', label: '石家庄市' });
  });
});

describe('numbering the outlying regions', () => {
  // 东莞市 appears both as city 4419 and as its own single area 441900, the case the grouping test
  // below relies on.
  const mainland = {
    provinces: [{ code: '11', name: '北京市' }, { code: '44', name: '广东省' }],
    cities: [
      { code: '1101', name: '市辖区', provinceCode: '11' },
      { code: '4401', name: '广州市', provinceCode: '44' },
      { code: '4419', name: '东莞市', provinceCode: '44' },
    ],
    areas: [
      { code: '110101', name: '东城区', cityCode: '1101' },
      { code: '440103', name: '荔湾区', cityCode: '4401' },
      { code: '441900', name: '东莞市', cityCode: '4419' },
    ],
  };
  // These regions come as names without codes, so their ids have to be derived from position.
  const outlying = {
    台湾省: { 台北市: ['大安区'], 新北市: ['板桥区', '新庄区', '中和区'] },
    香港特别行政区: { 香港岛: ['中西区'] },
    澳门特别行政区: { 澳门半岛: ['大堂区'] },
  };

  it('numbers cities and districts below the province code in the package\'s order', () => {
    const all = divisions(mainland, outlying);
    const data = serviceAreaData(all);
    expect(data.map((p) => [p.region_id, p.region_name])).toEqual([
      ['110000', '北京'], ['440000', '广东省'], ['710000', '台湾'], ['810000', '香港特别行政区'], ['820000', '澳门特别行政区'],
    ]);
    // 新北市 is the second city listed under 71, which gives 710200, and its third district 中和区
    // becomes 710203.
    expect(data[2].cities[1]).toEqual({
      region_id: '710200',
      region_name: '新北市',
      parent_region_id: '710000',
      districts: [
        { region_id: '710201', region_name: '板桥区', parent_region_id: '710200' },
        { region_id: '710202', region_name: '新庄区', parent_region_id: '710200' },
        { region_id: '710203', region_name: '中和区', parent_region_id: '710200' },
      ],
    });
    // Only the service-area data shortens the name to 台湾; the tree keeps the full one.
    expect(regionTree(all)[2].label).toBe('台湾省');
  });

  it('groups the flat lists by their parents and gives a city that is its own only district no districts', () => {
    const [beijing, guangdong] = regionTree(divisions(mainland, outlying));
    expect(beijing.children).toEqual([{ value: '110100', label: '北京市', children: [{ value: '110101', label: '东城区' }] }]);
    // City 4419 padded to six digits is 441900, the id of its only area, so it ends as a leaf
    // instead of holding a child equal to itself.
    expect(guangdong.children).toEqual([
      { value: '440100', label: '广州市', children: [{ value: '440103', label: '荔湾区' }] },
      { value: '441900', label: '东莞市' },
    ]);
  });

  it('refuses a package without one of the outlying regions', () => {
    // The rest pattern copies the fixture without 澳门特别行政区, leaving the shared object intact.
    const { 澳门特别行政区: _gone, ...partial } = outlying;
    expect(() => divisions(mainland, partial)).toThrow('no cities for 澳门特别行政区');
  });
});
