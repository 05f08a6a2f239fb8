/*
 * Checks how an HTML fragment is split into lines, first at blocks and line breaks, then at item
 * numbers that count up from 1.
 */
import { describe, expect, it } from 'vitest';
import { plainLines } from './plainLines';

describe('plainLines', () => {
  // A number followed by a digit, as in 2.0 or 3.2.1, starts no item. In '途经1、2、3号线' the numbers
  // do count up, but the text after the first is empty, so the line stays whole.
  it.each([
    ['one line per paragraph', '<p>1. 新增<b>账单</b></p><p>2. 修复 &amp; 优化</p>', ['1. 新增账单', '2. 修复 & 优化']],
    ['line-break tags', '新增账单<br>修复问题<br/><br>优化体验', ['新增账单', '修复问题', '优化体验']],
    ['line-break characters', '新增账单\n修复问题\r\n\r\n优化体验', ['新增账单', '修复问题', '优化体验']],
    ['list items', '<ul><li>新增账单</li><li>修复 <i>问题</i></li></ul>', ['新增账单', '修复 问题']],
    ['numbered items on one line', ' 1.新增账单2.修复问题 3、优化体验', ['1.新增账单', '2.修复问题', '3、优化体验']],
    ['a heading before numbered items', '本次更新：1．新增账单；2．修复问题', ['本次更新：', '1．新增账单；', '2．修复问题']],
    ['numbers that count no items', '适配2.0版本，修复1.5倍字号', ['适配2.0版本，修复1.5倍字号']],
    ['numbers that number nothing', '途经1、2、3号线', ['途经1、2、3号线']],
    ['a version number inside an item', '1.升级到3.2.1 2.修复12.5元的显示', ['1.升级到3.2.1', '2.修复12.5元的显示']],
    ['blanks collapsed, no-break spaces kept', '<p>  优化&nbsp;体验   细节 </p>', ['优化\u00a0体验 细节']],
    ['scripts and styles are no text', '<style>p{}</style><p>新增</p><script>alert(1)</script>', ['新增']],
    ['a broken picture leaves the text', '<p>前<img src="http://127.0.0.1:9/none.png" onerror="x()">后</p>', ['前后']],
    ['empty', '', []],
    ['null', null, []],
  ])('%s', (_name, html, lines) => {
    expect(plainLines(html)).toEqual(lines);
  });
});
