/*
 * Checks the badge lookup for types sent as number or text.
 */
import { describe, expect, it } from 'vitest';
import { tenderBadge } from './tenderBadge';

describe('tenderBadge', () => {
  it.each([
    ['1', '招标', 'bg_blue'],
    [2, '直采', 'bg_yellow'],
    ['3', '直采', 'bg_yellow'],
    [4, '抢单', 'bg_red'],
    ['5', '招标', 'bg_blue'],
  ])('type %j shows %s in %s', (type, text, className) => {
    expect(tenderBadge(type)).toEqual({ text, className });
  });

  // 'toString' is inherited by every plain object, so only an own-property check refuses it; '01'
  // fails because keys are compared as text.
  it.each([['0'], [6], ['toString'], [null], [undefined], [{}], ['01']])('type %j has no badge', (type) => {
    expect(tenderBadge(type)).toBeNull();
  });
});
