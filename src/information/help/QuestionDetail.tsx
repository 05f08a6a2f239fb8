/*
 * Shows one help problem with its answer and takes one vote on whether it helped. The problem's id
 * comes from the hand-over store, which must be filled before the screen opens, and serves both
 * the load and the vote. Two pieces of state act as locks: the main choice, then the reason, each
 * settable once per visit. "已解决" sends its vote at once, while "未解决" only reveals the reasons and
 * leaves the sending to the reason tapped.
 */
import { useState } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { HTMLDecode } from '../../core/helpers';
import { isSuccess, toastMessage } from '../../core/request';
import { RichText } from '../../core/richText';
import { useLoad } from '../../core/load';
import { useHost } from '../../platform/host';
import { getProblem, problemSolve } from '../api';
import { fieldText, recordOf } from '../../core/request/replyFields';
import type { Problem, SolveState } from '../types';
import './help.css';
import { openScreen, screens } from '../../core/names';

/** The reasons an answer did not help, by the number the vote sends. */
export const REASONS: readonly { state: Exclude<SolveState, 5>; text: string }[] = [
  { state: 1, text: '描述不清晰' },
  { state: 2, text: '操作后无结果' },
  { state: 3, text: '规则不合理' },
  { state: 4, text: '功能不好用' },
];

/**
 * The first of the two steps; null in the state means nothing has been tapped yet.
 */
type MainChoice = 'solved' | 'unsolved';

/**
 * A problem's answer and the visit's one vote: "已解决", or "未解决" followed by one reason. The
 * problem is the kept hand-over key `problem_id`.
 */
export default function QuestionDetail() {
  const win = useScreen();
  const host = useHost();
  // Read once, when the screen mounts, so the load and the vote use the same id even if another
  // problem is handed over later. A missing id becomes the empty text.
  const [problemId] = useState(() => getData('problem_id', false) ?? '');
  // Null until a successful reply; the card below is drawn all the while, hence the optional reads
  // of its fields.
  const [problem, setProblem] = useState<Problem | null>(null);
  const [choice, setChoice] = useState<MainChoice | null>(null);
  const [reason, setReason] = useState<SolveState | null>(null);

  // A refusal shows the server's message and leaves the problem null, so the card stays without
  // name and answer.
  useLoad((w) => getProblem(w, problemId), {
    onReply: (result) => {
      if (isSuccess(result)) setProblem(recordOf<Problem>(result.data));
      else toastMessage(result);
    },
  });

  // The first tap is final: after "未解决", a tap on "已解决" changes nothing and sends nothing.
  const choose = (tapped: MainChoice) => {
    if (choice !== null) return;
    setChoice(tapped);
    // 5 is the one state kept out of `REASONS`, whose entries use 1 to 4.
    if (tapped === 'solved') void problemSolve(win, problemId, 5);
  };

  // Reached through the reasons section, which stays hidden until "未解决" is chosen. The first
  // reason is sent and later taps are ignored, so "规则不合理" then "功能不好用" sends just 3.
  const chooseReason = (state: SolveState) => {
    if (reason !== null) return;
    setReason(state);
    void problemSolve(win, problemId, state);
  };

  // Shared by the main buttons and the reasons, so both steps show a selection alike.
  const mark = (on: boolean) => (on ? 'question-vote question-vote-on' : 'question-vote');

  return (
    <div className="help page-fill" data-testid={win.id}>
      <ScreenHeader title="问题详情" />
      <div className="help-scroll">
        <article className="question-card">
          <h1 className="question-name">{fieldText(problem?.problem_name)}</h1>
          <RichText className="question-answer" html={HTMLDecode(fieldText(problem?.content))} />
        </article>
        <div className="question-votes">
          <button type="button" className={mark(choice === 'solved')} aria-pressed={choice === 'solved'} onClick={() => choose('solved')}>
            已解决
          </button>
          <button type="button" className={mark(choice === 'unsolved')} aria-pressed={choice === 'unsolved'} onClick={() => choose('unsolved')}>
            未解决
          </button>
        </div>
        <section className="question-reasons" hidden={choice !== 'unsolved'} aria-label="请选择未解决的原因(单选)">
          <h2 className="question-reasons-title">请选择未解决的原因(单选)</h2>
          <div className="question-reason-grid">
            {REASONS.map((r) => (
              <button key={r.state} type="button" className={mark(reason === r.state)} aria-pressed={reason === r.state} onClick={() => chooseReason(r.state)}>
                {r.text}
              </button>
            ))}
          </div>
        </section>
        <p className="question-feedback">
          你可能还想吐槽
          <button type="button" className="question-feedback-link" onClick={() => void openScreen(host, screens.feedback, win)}>
            建议反馈 &gt;
          </button>
        </p>
      </div>
    </div>
  );
}
