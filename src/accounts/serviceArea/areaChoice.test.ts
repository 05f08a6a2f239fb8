/*
 * Checks the picker's choice rules as plain functions, without rendering anything. A small
 * hand-built tree supplies the provinces; `tapAll` plays a series of taps from a starting choice,
 * and the tests compare the resulting summary and id lists. `openedChoice` and `closedChoice` are
 * checked at the two ends, where the choice is read from and written to the row text and hand-over
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { closedChoice, idList, NO_CHOICE, openedChoice, tapItem, TOO_MANY_PROVINCES, type AreaChoice } from './areaChoice';
import { areaTree, itemsOf, type AreaProvince } from './areaTree';

/**
 * Builds a province from [id, name, districts] tuples. Left-out districts become an empty list,
 * which suits ordinary cities, as `itemsOf` looks at districts just for the group names.
 */
const province = (region_id: string, region_name: string, cities: [string, string, [string, string][]?][]): AreaProvince => ({
  region_id,
  region_name,
  cities: cities.map(([id, name, districts = []]) => ({
    region_id: id,
    region_name: name,
    districts: districts.map(([did, dname]) => ({ region_id: did, region_name: dname })),
  })),
});

const beijing = province('110000', '北京', [['110100', '市辖区', [['110101', '东城区'], ['110102', '西城区']]]]);
const hebei = province('130000', '河北省', [['130100', '石家庄市'], ['130200', '唐山市']]);
const chongqing = province('500000', '重庆', [['500100', '市辖区', [['500101', '万州区']]], ['500200', '县', [['500229', '城口县']]]]);
const henan = province('410000', '河南省', [['410100', '郑州市']]);
const hongkong = province('810000', '香港特别行政区', [['810100', '香港岛'], ['810200', '九龙']]);
const provinces = [beijing, hebei, chongqing, henan, hongkong];

/**
 * The number in a tap is a position in `itemsOf(p)`, not in `cities`: [chongqing, 1] is 城口县.
 * Tapping a chosen item again lets it go. A refusal is a string, so it throws here rather than
 * being passed on as the next choice.
 */
function tapAll(start: AreaChoice, taps: [AreaProvince, number][]): AreaChoice {
  return taps.reduce((choice, [p, index]) => {
    const next = tapItem(choice, provinces, p, itemsOf(p)[index]);
    if (next === TOO_MANY_PROVINCES) throw new Error('refused');
    return next;
  }, start);
}

describe('the items of a province', () => {
  it('are its cities, a district group ("市辖区", "县") replaced by its districts', () => {
    expect(itemsOf(beijing).map((i) => i.region_name)).toEqual(['东城区', '西城区']);
    expect(itemsOf(chongqing).map((i) => i.region_name)).toEqual(['万州区', '城口县']);
    expect(itemsOf(hebei).map((i) => i.region_name)).toEqual(['石家庄市', '唐山市']);
  });

  it('come from a data file whose broken entries are left out', () => {
    // Left out are the district with a numeric id, the entry without an id and the bare text. A
    // province without `cities` stays, with an empty list.
    const tree = areaTree([
      { region_id: '110000', region_name: '北京', cities: [{ region_id: '110100', region_name: '市辖区', districts: [{ region_id: 110101 }, { region_id: '110102', region_name: '西城区' }] }] },
      { region_name: '无编号' },
      'text',
      { region_id: '130000', region_name: '河北省' },
    ]);
    expect(tree).toEqual([
      { region_id: '110000', region_name: '北京', cities: [{ region_id: '110100', region_name: '市辖区', districts: [{ region_id: '110102', region_name: '西城区' }] }] },
      { region_id: '130000', region_name: '河北省', cities: [] },
    ]);
    expect(areaTree({ not: 'a list' })).toEqual([]);
  });
});

describe('choosing items', () => {
  it('adds an entry, the item\'s id and its province\'s id per item', () => {
    const choice = tapAll(NO_CHOICE, [[hebei, 0], [beijing, 1], [hebei, 1]]);
    expect(choice).toEqual({
      summary: '河北省 石家庄市、北京 西城区、河北省 唐山市、',
      regionIds: ['130100', '110102', '130200'],
      provinceIds: ['130000', '110000', '130000'],
    });
    // `region` ends in a comma while `regionID` does not, and the row text loses the summary's
    // last "、".
    expect(closedChoice(choice)).toEqual({
      rowText: '河北省 石家庄市、北京 西城区、河北省 唐山市',
      region: '130100,110102,130200,',
      regionID: '130100,110102,130200',
      proID: '130000,110000,130000',
    });
  });

  it('names a Hong Kong item by the region alone', () => {
    expect(tapAll(NO_CHOICE, [[hongkong, 1]]).summary).toBe('香港特别行政区、');
  });

  it('restores every step when items are let go again, in any order', () => {
    const one = tapAll(NO_CHOICE, [[hebei, 0]]);
    const three = tapAll(one, [[beijing, 0], [hongkong, 0]]);
    // Letting go in another order than choosing works because the entry is found by its text and
    // the ids by their value, not by position.
    const backToOne = tapAll(three, [[hongkong, 0], [beijing, 0]]);
    expect(backToOne).toEqual(one);
    expect(tapAll(backToOne, [[hebei, 0]])).toEqual(NO_CHOICE);
  });

  it('lets go the right one of two equal Hong Kong entries', () => {
    const both = tapAll(NO_CHOICE, [[hongkong, 0], [hebei, 1], [hongkong, 1]]);
    // Both summary entries read "香港特别行政区、", so it makes no difference which one goes; the region
    // id has to be the tapped one, 810100, leaving 810200.
    const left = tapAll(both, [[hongkong, 0]]);
    expect(left).toEqual({ summary: '河北省 唐山市、香港特别行政区、', regionIds: ['130200', '810200'], provinceIds: ['130000', '810000'] });
  });

  it('refuses a fourth province, takes more of the three, and frees a place when one is emptied', () => {
    const three = tapAll(NO_CHOICE, [[hebei, 0], [beijing, 0], [chongqing, 1]]);
    // 河北省, 北京 and 重庆 have one item each, so 河南省, with none, would be the fourth.
    expect(tapItem(three, provinces, henan, itemsOf(henan)[0])).toBe(TOO_MANY_PROVINCES);
    const more = tapAll(three, [[beijing, 1]]);
    expect(more.regionIds).toEqual(['130100', '110101', '500229', '110102']);
    // 城口县 was the sole item of 重庆; without it two provinces remain and 河南省 fits.
    const freed = tapAll(more, [[chongqing, 1]]);
    expect(tapAll(freed, [[henan, 0]]).provinceIds).toEqual(['130000', '110000', '110000', '410000']);
  });

  it('counts the provinces of ids handed over from the profile towards the limit', () => {
    // The kept ids put a badge on 河南省 although the summary is empty, so two more provinces reach
    // the limit of three.
    const opened = openedChoice(NO_CHOICE, '', { regionID: '410100', proID: '410000' });
    const two = tapAll(opened, [[hebei, 0], [beijing, 0]]);
    expect(tapItem(two, provinces, chongqing, itemsOf(chongqing)[0])).toBe(TOO_MANY_PROVINCES);
  });

  it('lets go a handed-over item shown chosen, taking one of its province ids', () => {
    const opened = openedChoice(NO_CHOICE, '', { regionID: '410100', proID: '410000' });
    // The summary has no entry for this item; removing the missing text changes nothing, and both
    // id lists become empty.
    expect(tapAll(opened, [[henan, 0]])).toEqual(NO_CHOICE);
  });
});

describe('opening and closing', () => {
  it('starts the lists from the kept keys only while no id is chosen', () => {
    // Kept ids are taken over without a look at the tree: 310000 is not among the provinces here.
    const opened = openedChoice(NO_CHOICE, '', { regionID: '310100', proID: '310000' });
    expect(opened).toEqual({ summary: '', regionIds: ['310100'], provinceIds: ['310000'] });
    const chosen = tapAll(NO_CHOICE, [[hebei, 0]]);
    expect(openedChoice(chosen, '河北省 石家庄市', { regionID: '310100', proID: '310000' })).toEqual({ ...chosen, summary: '河北省 石家庄市、' });
  });

  it.each([
    ['absent keys', undefined, undefined],
    ['empty keys', '', ''],
  ])('starts empty lists from %s', (_name, regionID, proID) => {
    expect(openedChoice(NO_CHOICE, '', { regionID, proID })).toEqual(NO_CHOICE);
  });

  it.each(['', '可多选', '去选择'])('keeps the summary when the row reads "%s"', (rowText) => {
    // 'kept、' differs from what the tap produced, so a summary rebuilt from the ids would show up.
    const chosen = { ...tapAll(NO_CHOICE, [[hebei, 0]]), summary: 'kept、' };
    expect(openedChoice(chosen, rowText, {}).summary).toBe('kept、');
  });

  it('closes an empty choice to an empty row and empty lists', () => {
    expect(closedChoice(NO_CHOICE)).toEqual({ rowText: '', region: '', regionID: '', proID: '' });
  });

  it('drops "可多选" from the row text', () => {
    expect(closedChoice({ ...NO_CHOICE, summary: '可多选河北省 石家庄市、' }).rowText).toBe('河北省 石家庄市');
  });

  it('splits hand-over lists on ","', () => {
    expect(idList('110101,110102')).toEqual(['110101', '110102']);
    expect(idList('110101,')).toEqual(['110101']);
  });
});
