// @vitest-environment jsdom
// The sanitiser walks and edits the parsed markup as a browser's DOM allows; happy-dom's node walk
// and attribute list do not follow a removal, so these checks need a fuller DOM.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichText } from './RichText';
import { sanitizeRichText } from './sanitize';

// Unmounts what a test rendered, so that no component tree carries over into the next one.
afterEach(cleanup);

/** The sanitised markup in a detached document, which loads and runs nothing. */
function parsed(markup: string): HTMLElement {
  return new DOMParser().parseFromString(sanitizeRichText(markup), 'text/html').body;
}

describe('sanitizeRichText', () => {
  it.each([
    ['a script', '<p>正文</p><script>window.hit = 1</script>', 'script'],
    ['a style element', '<style>body{display:none}</style><p>正文</p>', 'style'],
    ['an iframe', '<iframe srcdoc="<script>alert(1)</script>"></iframe><p>正文</p>', 'iframe'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>正文</p>', 'object, embed'],
    ['a form', '<form action="https://example.cn/"><input name="pwd"><button>提交</button></form><p>正文</p>', 'form, input, button'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>正文</p>', 'svg, script'],
    ['a math element', '<math><mi xlink:href="javascript:alert(1)">x</mi></math><p>正文</p>', 'math'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.cn/"><p>正文</p>', 'meta'],
    ['a base address', '<base href="https://example.cn/"><p>正文</p>', 'base'],
  ])('drops %s with its content', (_name, markup, selector) => {
    // A selector list such as "form, input, button" matches any of its parts, so a null result
    // proves that none of them is left.
    const holder = parsed(markup);
    expect(holder.querySelector(selector)).toBeNull();
    // KEEP_CONTENT lets the sanitiser unwrap a refused tag and leave its text behind, so a missing
    // element is not proof enough. This looks for script or style source left as plain text, and
    // the next check makes sure the neighbouring paragraph was not lost with it.
    expect(holder.textContent).not.toMatch(/alert|window\.hit|display/);
    expect(holder.textContent).toContain('正文');
  });

  it('drops event handlers, style, class and id attributes', () => {
    const holder = parsed('<p onclick="x()" style="position:fixed" class="adm-button" id="root" title="说明">段落</p><img src="https://img.example.cn/a.png" onerror="x()">');
    const p = holder.querySelector('p')!;
    // Comparing the whole list of names, rather than testing for each refused attribute, also
    // catches one that nobody thought to name here.
    expect(p.getAttributeNames()).toEqual(['title']);
    expect(holder.querySelector('img')!.getAttributeNames()).toEqual(['src']);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a spaced javascript:', ' jav&#x09;ascript:alert(1)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a relative address', '/api.php/user/loginOut'],
    ['a file address', 'file:///etc/passwd'],
  ])('drops %s addresses of links and pictures', (_name, address) => {
    const holder = parsed(`<a href="${address}">链接</a><img src="${address}" alt="图">`);
    // Only the attribute goes: the a and img elements stay, so the link text remains readable.
    expect(holder.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(holder.querySelector('img')!.hasAttribute('src')).toBe(false);
  });

  it('keeps formatting, lists, tables and web pictures', () => {
    // The result is compared as text, so this markup must already be in the form the serialiser
    // writes: double-quoted attributes, a br without a slash, and an explicit tbody, which the
    // parser would otherwise insert.
    const markup =
      '<h3>标题</h3><p><strong>加粗</strong><em>斜体</em><u>下划线</u><br></p><ul><li>一</li></ul><ol><li>二</li></ol>' +
      '<table><tbody><tr><td colspan="2">单元格</td></tr></tbody></table><img src="https://img.example.cn/a.png" alt="图" width="100">' +
      '<a href="http://www.example.cn/">链接</a>';
    expect(sanitizeRichText(markup)).toBe(markup);
  });
});

describe('RichText', () => {
  it('shows the sanitised markup and nothing for a value that is not a text', () => {
    const { container, rerender } = render(<RichText html={'<p>帮助<img src=x onerror="window.hit=1"></p>'} />);
    expect(container.querySelector('.rich-text p')!.textContent).toBe('帮助');
    expect(container.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // An object fails the component's text check and becomes empty markup, which also has to
    // replace what the first render put there.
    rerender(<RichText html={{ body: '<p>x</p>' }} />);
    expect(container.querySelector('.rich-text')!.innerHTML).toBe('');
  });

  it('opens nothing on a link tap, unless the screen says what a link opens', () => {
    const { container, rerender } = render(<RichText html={'<a href="https://www.example.cn/"><b>详情</b></a>'} />);
    // The tap lands on the b inside the link, so the handler has to find the link by climbing from
    // the event target. fireEvent.click returns false when preventDefault was called, which is how
    // the test sees that the browser's own navigation is stopped.
    const tap = () => fireEvent.click(container.querySelector('b')!);
    expect(tap()).toBe(false);

    const onLink = vi.fn();
    rerender(<RichText html={'<a href="https://www.example.cn/"><b>详情</b></a>'} onLink={onLink} />);
    // Navigation stays blocked with a handler as well; onLink is the only way the address gets
    // out, passed on as the href attribute holds it.
    expect(tap()).toBe(false);
    expect(onLink).toHaveBeenCalledWith('https://www.example.cn/');
  });
});
