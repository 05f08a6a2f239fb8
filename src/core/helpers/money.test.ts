import { describe, expect, it } from 'vitest';
import { accMinus } from './money';

describe('accMinus', () => {
  it.each([
    [100.1, 0.2, 99.9],
    [0.3, 0.1, 0.2],
    [1.15, 0.05, 1.1],
    ['100.10', '0.2', 99.9],
    ['5000', 1234.56, 3765.44],
    [10, 10, 0],
    [0.1, 0.25, -0.15],
    [-1.01, 2.02, -3.03],
    ['1e2', '0.01', 99.99],
    [' 8.8 ', '0.80', 8],
    [123456789.12, 0.01, 123456789.11],
  ])('%j - %j = %j exactly', (a, b, difference) => {
    expect(accMinus(a, b)).toBe(difference);
  });

  it.each([
    ['', 1],
    ['abc', 1],
    [1, '.'],
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
  ])('%j - %j is not a number', (a, b) => {
    expect(accMinus(a, b)).toBeNaN();
  });
});
