/*
 * Serves help problems, votes on them and user feedback from the shared world. The problem lists
 * and the search go through one paging step and one row shape, which leaves the answer text to the
 * single-problem endpoint. Votes and feedback are appended to the world only after every field has
 * passed its check, so a refused request stores nothing. Feedback is tied to the session's user,
 * and the history reads back that user's entries.
 */
import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { dateTimeText } from '../world/dates';
import { addFeedback, feedbackOf, problemById, problems, problemVotes, type Feedback, type HelpProblem } from '../world/helpCentre';
import { SIGNED } from '../../src/information/signed';
import type { FeedbackEntry, Problem, ProblemPage } from '../../src/information/types';
import { htmlEscape } from './consult';
import { pageOf } from './formFields';

export const HelpCodes = { noSuchProblem: 3601, badVote: 3602, badFeedback: 3603 } as const;

const MAX_FEEDBACK_LENGTH = 100;

/**
 * Accepts digits only, so "-1", "2.5" and an empty text all give the fallback.
 */
function whole(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

const row = (p: HelpProblem): Problem => ({ problem_id: p.id, problem_name: p.name });

function page(list: readonly HelpProblem[], fields: Readonly<Record<string, string>>): ProblemPage {
  // Pages count from 1: offset 2 with size 10 slices from index 10 up to, but not including, 20. A
  // page past the end gives empty data, not a refusal.
  const { offset, size } = pageOf(fields, 10);
  return { data: list.slice((offset - 1) * size, offset * size).map(row) };
}

function entry(f: Feedback): FeedbackEntry {
  const shown: FeedbackEntry = { feedback_type: f.type, create_time: f.createTime, content: f.content };
  // The three reply fields are left out altogether until there is a reply, so a client must test
  // for their presence.
  if (f.reply) Object.assign(shown, { reply_content: f.reply.content, reply_user_name: f.reply.userName, reply_time: f.reply.time });
  return shown;
}

/** The help centre's problems and votes, open to anyone, and the signed-in user's feedback. */
export function register(api: Api): void {
  api.endpoint('Problem/problemHot', {
    signed: SIGNED['Problem/problemHot'],
    handle: (ctx) => ok(problems(ctx.scope.world).filter((p) => p.hot).map(row) satisfies Problem[]),
  });

  api.endpoint('Problem/allProblem', {
    signed: SIGNED['Problem/allProblem'],
    handle: (ctx) => ok(page(problems(ctx.scope.world), ctx.fields)),
  });

  /** The keyword is matched as plain text in the names. */
  api.endpoint('Problem/findProblem', {
    signed: SIGNED['Problem/findProblem'],
    handle(ctx) {
      const keyword = (ctx.fields.problem_name ?? '').trim();
      // An empty keyword has to be caught first, because includes('') is true for every name and
      // would list all problems.
      const found = keyword === '' ? [] : problems(ctx.scope.world).filter((p) => p.name.includes(keyword));
      return ok(page(found, ctx.fields));
    },
  });

  api.endpoint('Problem/getProblem', {
    signed: SIGNED['Problem/getProblem'],
    handle(ctx) {
      const problem = problemById(ctx.scope.world, ctx.fields.problem_id);
      if (!problem) return fail(HelpCodes.noSuchProblem, '问题不存在');
      return ok({ problem_id: problem.id, problem_name: problem.name, content: htmlEscape(problem.answer) } satisfies Problem);
    },
  });

  api.endpoint('Problem/problemSolve', {
    signed: SIGNED['Problem/problemSolve'],
    handle(ctx) {
      const problem = problemById(ctx.scope.world, ctx.fields.problem_id);
      if (!problem) return fail(HelpCodes.noSuchProblem, '问题不存在');
      // A missing or non-numeric state becomes 0, which the range check below then refuses.
      const state = whole(ctx.fields.state, 0);
      if (state < 1 || state > 5) return fail(HelpCodes.badVote, '参数错误');
      problemVotes(ctx.scope.world).push({ problemId: problem.id, state, time: Date.now() });
      return ok(null, '感谢您的反馈');
    },
  });

  api.endpoint('/feedback/sub', {
    signed: SIGNED['feedback/sub'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const f = ctx.fields;
      const type = f.feedback_type;
      // Comparing with each literal also narrows the string to these four values for the record
      // stored below.
      if (type !== '1' && type !== '2' && type !== '3' && type !== '4') return fail(HelpCodes.badFeedback, '请选择建议类型');
      const content = f.content ?? '';
      if (content === '') return fail(HelpCodes.badFeedback, '请填写反馈内容');
      // Spreading counts code points, so an emoji stored as a surrogate pair counts once where
      // length would count two.
      if ([...content].length > MAX_FEEDBACK_LENGTH) return fail(HelpCodes.badFeedback, '反馈内容不能超过100字');
      const attachments = f.attachments ?? '';
      // Attachments are optional; otherwise one to three numbers joined by commas, so "4,8,15"
      // passes while "4," or a fourth number does not.
      if (attachments !== '' && !/^\d+(,\d+){0,2}$/.test(attachments)) return fail(HelpCodes.badFeedback, '图片参数错误');
      addFeedback(ctx.scope.world, {
        userId: user.id, type, content, attachments, contact: f.contact_info ?? '', device: f.device ?? '',
        osVersion: f.os_version ?? '', appVersion: f.appversion ?? '', createTime: dateTimeText(Date.now()), reply: null,
      });
      return ok(null, '提交成功');
    },
  });

  api.endpoint('/feedback/history', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      return ok(feedbackOf(ctx.scope.world, user.id).map(entry) satisfies FeedbackEntry[]);
    },
  });
}
