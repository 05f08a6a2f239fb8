/*
 * Checks that markup becomes plain text and that missing input gives the empty text. The leading
 * title lands in the parsed document's head, so reading only the body would lose it.
 */
import { describe, expect, it } from 'vitest';
import { HTMLDecode } from './htmlDecode';

describe('HTMLDecode', () => {
  it.each([
    ['tags dropped', '<p>工程<b>安装</b>维护</p>', '工程安装维护'],
    ['character references decoded', 'a &lt;b&gt; &amp; &quot;c&quot; &#x4E2D;&#25991;', 'a <b> & "c" 中文'],
    ['a broken picture leaves the text', '<p>前<img src="http://127.0.0.1:9/none.png" onerror="x()">后</p>', '前后'],
    ['plain text unchanged', '无标签', '无标签'],
    ['empty', '', ''],
    ['null', null, ''],
    ['a leading title is text too', '<title>标题</title>正文', '标题正文'],
  ])('%s', (_name, html, text) => {
    expect(HTMLDecode(html)).toBe(text);
  });
});
