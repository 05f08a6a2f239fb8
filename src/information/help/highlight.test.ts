/*
 * Checks how `highlightParts` cuts a name around a keyword. The table cases fold the runs back
 * into one string through `shown` and compare that, while the last test compares the raw runs.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts } from './highlight';

/**
 * Puts each hit in square brackets, so hits that touch stay apart: `aaaa` searched for `aa` reads
 * `[aa][aa]`.
 */
const shown = (name: string, keyword: string) =>
  highlightParts(name, keyword)
    .map((p) => (p.hit ? `[${p.text}]` : p.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['pattern signs match themselves', '报价a+b方式如何计算总价？', 'a+b', '报价[a+b]方式如何计算总价？'],
    ['"a+b" does not match "aab" as a pattern would', '字段aab与ab', 'a+b', '字段aab与ab'],
    ['a lone opening bracket', '优惠券(满减券)怎么使用？', '(', '优惠券[(]满减券)怎么使用？'],
    ['a bracket in a name without one breaks nothing', '如何绑定银行卡？', '(', '如何绑定银行卡？'],
    ['every occurrence, left to right', '发票与发票抬头', '发票', '[发票]与[发票]抬头'],
    ['no overlaps', 'aaaa', 'aa', '[aa][aa]'],
    ['case counts', 'UPS与ups', 'ups', 'UPS与[ups]'],
    ['dot and star are letters', 'v1.2*版本说明与v1x2', '.2*', 'v1[.2*]版本说明与v1x2'],
    ['a keyword that is the whole name', '如何联系在线客服？', '如何联系在线客服？', '[如何联系在线客服？]'],
    ['markup in the name stays text', '<b>加粗</b>问题', '<b>', '[<b>]加粗</b>问题'],
  ])('%s', (_case, name, keyword, expected) => {
    expect(shown(name, keyword)).toBe(expected);
  });

  // Raw runs are compared here because `shown` would give an empty string both for no runs and for
  // one run with empty text.
  it('finds nothing for an empty keyword and gives no runs for an empty name', () => {
    expect(highlightParts('如何发布需求', '')).toEqual([{ text: '如何发布需求', hit: false }]);
    expect(highlightParts('', '发布')).toEqual([]);
  });
});
