import { replyNumber } from '../../core/request/replyFields';
import type { EvaluateLevel, EvaluateSummary, EvaluateType } from '../types';

/** The summary's stars: the whole part, and a half star for any fraction (4.2 and 4.5 both give 4.5). */
export function summaryStars(score: unknown): number {
  const n = replyNumber(score);
  if (!Number.isFinite(n) || n <= 0) return 0;
  const whole = Math.floor(n);
  return Math.min(5, n > whole ? whole + 0.5 : whole);
}

/** A row's stars: the whole part only. */
export function rowStars(star: unknown): number {
  const n = replyNumber(star);
  return Number.isFinite(n) && n > 0 ? Math.min(5, Math.floor(n)) : 0;
}

/** The flower a star count lights: bad for 1 or 2, average for 3 or 4, good for 5; none for 0. */
export function flowerOf(stars: number): 'good' | 'average' | 'bad' | null {
  if (stars >= 5) return 'good';
  if (stars >= 3) return 'average';
  if (stars >= 1) return 'bad';
  return null;
}

export type LevelCounts = Record<EvaluateLevel, string>;

/** The counts each tab starts with, from the summary: received (2) and given (1), by level. */
export function countsOf(summary: EvaluateSummary): Record<EvaluateType, LevelCounts> {
  const text = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : '0');
  return {
    2: { 3: text(summary.commentbe_praise), 2: text(summary.commentbe_average), 1: text(summary.commentbe_bad) },
    1: { 3: text(summary.comment_praise), 2: text(summary.comment_average), 1: text(summary.comment_bad) },
  };
}

/** The growth tasks an evaluation reports: 18 (bad) or 17 (good) for the provider, then 26 for the employer. */
export function evaluationReports(stars: number): { task: 17 | 18 | 26; provider: boolean }[] {
  const reports: { task: 17 | 18 | 26; provider: boolean }[] = [];
  if (stars === 1 || stars === 2) reports.push({ task: 18, provider: true });
  if (stars === 5) reports.push({ task: 17, provider: true });
  reports.push({ task: 26, provider: false });
  return reports;
}

export const EMPTY_CONTENT = '此用户未填写评价内容！';
export const MAX_CONTENT = 50;
