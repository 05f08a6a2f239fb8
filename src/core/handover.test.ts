/*
 * Checks that setData stores values as text and that getData removes them on reading unless told
 * otherwise. Each test reads back what it wrote with a removing read, so no entry is left for the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import { getData, setData } from './handover';

describe('hand-over store', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['the empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'undefined'],
  ])('stores %s as text', (_label, value, text) => {
    setData('role', value);
    // The raw entry has to be looked at before getData, which removes it.
    expect(localStorage.getItem('data_role')).toBe(text);
    expect(getData('role')).toBe(text);
  });

  it('gives no value for a key never written', () => {
    expect(getData('messageId')).toBeUndefined();
  });

  it('removes the key on a read unless the read keeps it', () => {
    setData('version', '1.0.0');
    expect(getData('version', false)).toBe('1.0.0');
    expect(getData('version', false)).toBe('1.0.0');
    // The removing read still returns the value; the read after it is the first to find nothing.
    expect(getData('version')).toBe('1.0.0');
    expect(getData('version')).toBeUndefined();
  });

  it('removes on a read with true', () => {
    setData('role', 'index');
    expect(getData('role', true)).toBe('index');
    expect(localStorage.getItem('data_role')).toBeNull();
  });

  it('replaces an earlier value', () => {
    setData('bannerLink', 'a');
    setData('bannerLink', 'b');
    expect(getData('bannerLink')).toBe('b');
  });
});
