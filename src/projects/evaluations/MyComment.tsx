/*
 * Shows the employer's score and a paged list of evaluations, chosen by direction (received or
 * given) and by level. The summary and the list load separately, and both write the counts on the
 * level buttons. The first page loads on mount, later ones when the list is scrolled to its end,
 * and switching tab or level starts again at page 1. The refs for page, loading and generation
 * steer this outside of rendering, so a reply always meets their newest values.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { Rate } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { setData } from '../../core/handover';
import { openScreen, screens } from '../../core/names';
import { date, strtotime } from '../../core/helpers';
import { fieldText, recordOf, replyNumber } from '../../core/request/replyFields';
import { getMyEvaluate, getMyEvaluateList } from '../api';
import { Avatar } from '../detail/Avatar';
import { listOf } from '../detail/readers';
import type { EvaluateItem, EvaluateLevel, EvaluateList, EvaluateSummary, EvaluateType } from '../types';
import { countsOf, rowStars, summaryStars, type LevelCounts } from './evaluationRules';
import './evaluations.css';

const TABS: { type: EvaluateType; label: string }[] = [
  { type: 2, label: '服务商给我的评价' },
  { type: 1, label: '我给服务商的评价' },
];
const LEVELS: { level: EvaluateLevel; label: string }[] = [
  { level: 3, label: '好评' },
  { level: 2, label: '中评' },
  { level: 1, label: '差评' },
];
/**
 * Indexed by type first and level second, as in `counts[tab][level]`.
 */
const NO_COUNTS: Record<EvaluateType, LevelCounts> = { 1: { 1: '0', 2: '0', 3: '0' }, 2: { 1: '0', 2: '0', 3: '0' } };

/**
 * `ended` and `empty` choose the line under the rows: no more evaluations, or none at all.
 */
interface ListState {
  rows: EvaluateItem[];
  ended: boolean;
  empty: boolean;
}

/** An evaluation's time as its date ("2027-06-15"); empty when the text names no time. */
function dayText(time: unknown): string {
  // A time that cannot be parsed gives NaN, which would otherwise reach `date`.
  const seconds = strtotime(fieldText(time));
  return Number.isNaN(seconds) ? '' : date('Y-m-d', seconds);
}

const START: ListState = { rows: [], ended: false, empty: false };

/** "我的评价": the employer's score, and the evaluations received and given, paged as the list is scrolled to its end. */
export default function MyComment() {
  const win = useScreen();
  const host = useHost();
  const [summary, setSummary] = useState<EvaluateSummary>({});
  const [tab, setTab] = useState<EvaluateType>(2);
  const [level, setLevel] = useState<EvaluateLevel>(3);
  const [counts, setCounts] = useState(NO_COUNTS);
  const [list, setList] = useState<ListState>(START);
  /** The next page to load; null once the list has ended. */
  const page = useRef<number | null>(1);
  // A ref and not state, because two scroll events can arrive before the next render and the
  // second must already see it.
  const loading = useRef(false);
  /** Counts the switches of tab and level: a page asked for before one is dropped. */
  const generation = useRef(0);

  const getEvaluateData = useCallback(async (type: EvaluateType, lvl: EvaluateLevel) => {
    const pageNum = page.current;
    // One page at a time: a second call would ask for the same page number and append its rows
    // twice.
    if (pageNum === null || loading.current) return;
    loading.current = true;
    const mine = generation.current;
    const reply = await getMyEvaluateList(win, { evaluate_type: type, evaluate_level: lvl, page_num: pageNum, page_size: 10 });
    // Returns without touching `loading`, since `restart` has already reset it and it may now
    // belong to the newer request.
    if (mine !== generation.current) return;
    loading.current = false;
    // With no reply the page number stays, so the next scroll to the end asks for the same page
    // again.
    if (!reply) return;
    const data = recordOf<EvaluateList>(reply.data);
    const count = replyNumber(data.count);
    // A count of 0 means this tab and level hold nothing, which is different from a page that
    // merely comes back without rows.
    if (count === 0) {
      setList((l) => ({ ...l, empty: true }));
      return;
    }
    const rows = listOf(data.data);
    if (rows.length === 0) {
      // Null blocks further loads until `restart`. With 20 entries, pages 1 and 2 bring 10 rows
      // each, and an empty page 3 ends the list.
      page.current = null;
      setList((l) => ({ ...l, empty: false, ended: true }));
      return;
    }
    page.current = pageNum + 1;
    setList((l) => ({ rows: [...l.rows, ...rows], ended: false, empty: false }));
    const shown = fieldText(data.count);
    // Replaces only the count of the type and level this page was asked for; the others stay.
    setCounts((c) => ({ ...c, [type]: { ...c[type], [lvl]: shown } }));
  }, [win]);

  // The refs are reset before the load because `getEvaluateData` reads them at once and would
  // return early on an old `loading` or a null page. Type and level are passed as arguments, since
  // `setTab` and `setLevel` only show in the next render.
  const restart = (type: EvaluateType, lvl: EvaluateLevel) => {
    generation.current += 1;
    loading.current = false;
    page.current = 1;
    setTab(type);
    setLevel(lvl);
    setList(START);
    void getEvaluateData(type, lvl);
  };

  const showSummary = (replied: unknown) => {
    const data = recordOf<EvaluateSummary>(replied);
    setSummary(data);
    // Replaces the whole table, including a count that a list reply may have written earlier.
    setCounts(countsOf(data));
  };
  // A failure takes the same path with undefined in place of the data, so score and counts are set
  // in either case.
  useLoad(getMyEvaluate, { onReply: (reply) => showSummary(reply.data), onFailure: () => showSummary(undefined) });

  useEffect(() => {
    // Must match the initial `tab` and `level`, otherwise the rows would not belong to the buttons
    // shown as selected.
    void getEvaluateData(2, 3);
  }, [getEvaluateData]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // Position plus visible height reaches the full height at the end, for example 600 + 400 of
    // 1000. Repeated events there are harmless, as a running load or an ended list returns early.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight) void getEvaluateData(tab, level);
  };

  const openProject = (row: EvaluateItem) => {
    setData('employer_project_id', fieldText(row.project_id));
    // `backFun` on the project detail reads this value to choose the way back.
    setData('click_state', 6);
    openScreen(host, screens.proDetail, win);
  };

  // Kept as text so that a missing rate shows nothing instead of a lone percent sign.
  const rate = fieldText(summary.comment_rate);
  return (
    <div className="my-comment page-fill" data-testid={win.id}>
      <ScreenHeader title="我的评价" />
      <div className="my-comment-scroll" onScroll={onScroll} data-testid="my-comment-scroll">
        <section className="comment-user" aria-label="我的评分">
          <Avatar path={fieldText(summary.icon_small_url)} className="comment-user-avatar" />
          <div>
            <p className="comment-user-name">{fieldText(summary.user_name)}</p>
            <p>好评率：{rate === '' ? '' : `${rate}%`}</p>
          </div>
          <div className="comment-score">
            <strong>{fieldText(summary.comment_score)}</strong>
            <span>综合评分</span>
            <Rate readOnly allowHalf value={summaryStars(summary.comment_score)} />
          </div>
        </section>
        <div className="comment-tabs" role="tablist">
          {TABS.map((t) => (
            <button key={t.type} type="button" role="tab" aria-selected={tab === t.type} onClick={() => restart(t.type, level)}>{t.label}</button>
          ))}
        </div>
        <div className="comment-levels" role="tablist">
          {LEVELS.map((l) => (
            <button key={l.level} type="button" role="tab" aria-selected={level === l.level} onClick={() => restart(tab, l.level)}>
              {l.label}({counts[tab][l.level]})
            </button>
          ))}
        </div>
        <ul className="comment-rows">
          {list.rows.map((row, i) => (
            <li key={i}>
              <button type="button" className="comment-row" onClick={() => openProject(row)}>
                <Avatar path={fieldText(row.icon_small_url)} className="comment-row-avatar" />
                <span className="comment-row-body">
                  <span className="comment-row-head">
                    <span className="comment-row-name">{fieldText(row.nick_name)}</span>
                    <span className="comment-row-date">{dayText(row.evaluate_time)}</span>
                  </span>
                  <Rate readOnly value={rowStars(row.evaluate_star)} className="comment-row-stars" />
                  <span className="comment-row-text">{fieldText(row.evaluate_count)}</span>
                  <span className="comment-row-project">&lt;{fieldText(row.project_name)}&gt;</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
        {list.ended && <p className="comment-end">没有更多评论</p>}
        {list.empty && <p className="comment-empty">您还没有评价哦</p>}
      </div>
    </div>
  );
}
