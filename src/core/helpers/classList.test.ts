/*
 * Checks that hasClass matches whole names between blanks and gives false for a missing element, a
 * missing attribute or an empty name.
 */
import { describe, expect, it } from 'vitest';
import { hasClass } from './classList';

describe('hasClass', () => {
  const el = (cls: string | null) => {
    const div = document.createElement('div');
    // For null the attribute is left off altogether, which differs from an empty class.
    if (cls !== null) div.setAttribute('class', cls);
    return div;
  };

  it.each([
    ['msg-item  active\tread', 'active', true],
    ['msg-item active', 'msg-item', true],
    ['msg-item-active', 'active', false],
    ['inactive', 'active', false],
    [null, 'active', false],
    ['a b', '', false],
  ])('%j holds %j: %s', (cls, name, expected) => {
    expect(hasClass(el(cls), name)).toBe(expected);
  });

  it('reads the classes of a picture element too', () => {
    // className of an SVG element is an object, not a string, so this case needs the attribute to
    // be read.
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.setAttribute('class', 'icon checked');
    expect(hasClass(svg, 'checked')).toBe(true);
    expect(hasClass(null, 'checked')).toBe(false);
  });
});
