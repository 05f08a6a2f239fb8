import { describe, expect, it } from 'vitest';
import { CONTACT_WRONG, contactProblem, NICKNAME_EMPTY, NICKNAME_TOO_LONG, nicknameProblem, nicknameWeight } from './profileChecks';

describe('the nickname', () => {
  it.each([
    ['ten Chinese characters', '中'.repeat(10), 20],
    ['a unit at code 127', '\u007f', 1],
    ['a unit at code 128', '\u0080', 2],
    ['a caret', '^', 2],
    ['an emoji (two units)', '😀', 4],
    ['Latin letters and digits', 'ab12', 4],
  ])('weighs %s', (_name, text, weight) => {
    expect(nicknameWeight(text)).toBe(weight);
  });

  it.each([
    ['twenty Latin letters', 'a'.repeat(20), null],
    ['ten Chinese characters', '汉'.repeat(10), null],
    ['eleven Chinese characters', '汉'.repeat(11), NICKNAME_TOO_LONG],
    ['eleven carets', '^'.repeat(11), NICKNAME_TOO_LONG],
    ['ten carets', '^'.repeat(10), null],
    ['twenty-one letters', 'a'.repeat(21), NICKNAME_TOO_LONG],
    ['twenty letters inside blanks', `  ${'a'.repeat(20)}  `, null],
    ['blanks only', '   ', NICKNAME_EMPTY],
    ['nothing', '', NICKNAME_EMPTY],
  ])('%s', (_name, text, problem) => {
    expect(nicknameProblem(text)).toBe(problem);
  });
});

describe('the contact phone', () => {
  it.each([
    ['an eleven-digit mobile number', '13912345678', null],
    ['a second digit 2', '12912345678', CONTACT_WRONG],
    ['ten digits', '1391234567', CONTACT_WRONG],
    ['a blank around it', ' 13912345678', CONTACT_WRONG],
    ['nothing', '', CONTACT_WRONG],
  ])('%s', (_name, text, problem) => {
    expect(contactProblem(text)).toBe(problem);
  });
});
