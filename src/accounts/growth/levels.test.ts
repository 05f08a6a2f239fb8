/*
 * Checks the figures behind the level cards at their boundaries. Raw reply values run through
 * rankView and cardViews as on the screen, so number parsing is tested together with the
 * conditions; the bar's arithmetic is tested directly on progress.
 */
import { describe, expect, it } from 'vitest';
import type { UserLevelInfo } from '../api';
import { progress } from './levels';
import { cardViews, rankView } from './rankView';

/** A level-1 record (every card shown) with the given figures. */
function record(figures: { exp?: unknown; num?: unknown; money?: unknown; enterprise?: unknown; score?: unknown; rate?: unknown }): UserLevelInfo {
  // The casts let strings and other odd values through, as a server might send them. Level 1 is
  // fixed because a higher one would hide the cards below it.
  return {
    userLevelInfo: { user_level: 1, user_exp: figures.exp as number },
    employerNum: { num: figures.num as number, money: figures.money as number },
    is_enterprise_user: figures.enterprise as number,
    commentScore: figures.score as number,
    comment_rate: figures.rate as number,
  };
}

function ticked(data: UserLevelInfo, condition: string): boolean {
  const met = cardViews(rankView(data))
    .flatMap((card) => card.conditions)
    .filter((c) => c.text === condition);
  // Exactly one match is demanded, so a misspelt or doubled condition text fails here rather than
  // passing as not met.
  expect(met).toHaveLength(1);
  return met[0].met;
}

describe('level conditions', () => {
  // Experience must exceed its limit, so 500 fails and 501 passes; orders, amounts, score and rate
  // pass on the limit itself. Enterprise must equal 1, so 2 fails.
  it.each([
    ['经验值>500', { exp: 500 }, false],
    ['经验值>500', { exp: 501 }, true],
    ['经验值>500', { exp: '501' }, true],
    ['经验值>3000', { exp: 3000 }, false],
    ['经验值>3000', { exp: 3001 }, true],
    ['经验值>10000', { exp: 10000 }, false],
    ['经验值>10000', { exp: 10000.5 }, true],
    ['经验值>50000', { exp: 50000 }, false],
    ['经验值>50000', { exp: 50001 }, true],
    ['单量≥3', { num: 2 }, false],
    ['单量≥3', { num: 3 }, true],
    ['单量≥3', { num: '3' }, true],
    ['完成企业认证', { enterprise: 0 }, false],
    ['完成企业认证', { enterprise: 1 }, true],
    ['完成企业认证', { enterprise: '1' }, true],
    ['完成企业认证', { enterprise: 2 }, false],
    ['总金额≥8000', { money: '7999.99' }, false],
    ['总金额≥8000', { money: '8000.00' }, true],
    ['综合评分≥4.5分', { score: 4.49 }, false],
    ['综合评分≥4.5分', { score: '4.5' }, true],
    ['单量≥10', { num: 9 }, false],
    ['单量≥10', { num: 10 }, true],
    ['总金额≥30000', { money: 29999.99 }, false],
    ['总金额≥30000', { money: 30000 }, true],
    ['好评率≥99%', { rate: 98.9 }, false],
    ['好评率≥99%', { rate: '99' }, true],
  ])('"%s" with %o: ticked %s', (condition, figures, met) => {
    expect(ticked(record(figures), condition)).toBe(met);
  });

  it.each([
    ['absent', {}],
    ['not numbers', { exp: 'many', num: true, money: [9000], enterprise: { yes: 1 }, score: null, rate: '' }],
  ])('ticks nothing when the figures are %s', (_, figures) => {
    // Unusable figures become NaN, and every comparison with NaN is false, so no condition can be
    // met by accident.
    const cards = cardViews(rankView(record(figures)));
    expect(cards.flatMap((card) => card.conditions).filter((c) => c.met)).toEqual([]);
  });
});

describe('experience bars', () => {
  // Only the bar is clamped, not the text: 60000 of 50000 fills 100% yet reads "60000/50000". NaN
  // counts as 0 in both.
  it.each([
    [0, 500, 0, '0/500'],
    [250, 500, 50, '250/500'],
    [6820, 10000, 68.2, '6820/10000'],
    [60000, 50000, 100, '60000/50000'],
    [-20, 500, 0, '-20/500'],
    [NaN, 3000, 0, '0/3000'],
  ])('%s against %s fills %s%% and reads "%s"', (exp, cap, percent, text) => {
    expect(progress(exp, cap)).toEqual({ percent, text });
  });
});
