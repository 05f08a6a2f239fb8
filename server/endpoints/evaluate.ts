/*
 * Serves an employer's view of evaluations and takes in new ones. All three handlers resolve the
 * session user first and work on the list `evaluationsOf` gives for the world: the summary counts
 * it by level, the list filters and pages it, and the third handler appends to it. Storing an
 * evaluation also marks the project and may record a credit for the provider, so the checks before
 * it must all pass before anything is written.
 */
import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { employerEvaluation, evaluationsOf, levelOf, partyOf } from '../world/evaluations';
import { employerProject, nowStamp } from '../world/projects';
import { recordProviderCredit } from '../world/providerCredits';
import type { EvaluateItem, EvaluateList, EvaluateSummary } from '../../src/projects/types';
import { SIGNED } from '../../src/projects/signed';
import { ProjectCodes } from './project';

export const EvaluateCodes = { cannotEvaluate: 3209, evaluated: 3210, badStar: 3211, badContent: 3212 } as const;

const MAX_CONTENT = 50;
const PAGE_SIZE_MAX = 50;

/**
 * Gives NaN for a missing, empty, signed or decimal text. NaN fails every comparison, so callers
 * need no separate check for it.
 */
const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

/** The evaluations of the signed-in employer: the summary, the pages of a tab and level, and a new evaluation. */
export function register(api: Api): void {
  api.endpoint('evaluate/getMyEvaluate', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const all = evaluationsOf(ctx.scope.world);
      const received = all.filter((e) => e.to === user.id);
      const given = all.filter((e) => e.from === user.id);
      const count = (list: typeof all, level: number) => list.filter((e) => levelOf(e.star) === level).length;
      // Without the test for an empty list the division would be 0 / 0 and the score would read
      // "NaN".
      const score = received.length === 0 ? 0 : received.reduce((sum, e) => sum + e.star, 0) / received.length;
      // The rate is the share of level 3 among those received, in percent with one decimal: 2 of 3
      // gives 666.67, rounded to 667, then 66.7.
      const summary: EvaluateSummary = {
        comment_score: score.toFixed(1),
        comment_rate: received.length === 0 ? 0 : Math.round((count(received, 3) / received.length) * 1000) / 10,
        user_name: user.nickName,
        icon_small_url: user.avatar,
        curr_role: user.role,
        comment_praise: count(given, 3),
        comment_average: count(given, 2),
        comment_bad: count(given, 1),
        commentbe_praise: count(received, 3),
        commentbe_average: count(received, 2),
        commentbe_bad: count(received, 1),
      };
      return ok(summary);
    },
  });

  api.endpoint('evaluate/getMyEvaluateList', {
    signed: SIGNED['evaluate/getMyEvaluateList'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const type = whole(ctx.fields.evaluate_type);
      const level = whole(ctx.fields.evaluate_level);
      // NaN and 0 both fall back to page 1. The size below likewise falls back to 10, and 80 is
      // cut to 50.
      const page = Math.max(1, whole(ctx.fields.page_num) || 1);
      const size = Math.min(PAGE_SIZE_MAX, Math.max(1, whole(ctx.fields.page_size) || 10));
      const world = ctx.scope.world;
      // Any type but 1 means received, and a level that is no number matches nothing. `filter`
      // makes a new array, so sorting newest first leaves the world's own list in its order.
      const matching = evaluationsOf(world)
        .filter((e) => (type === 1 ? e.from === user.id : e.to === user.id) && levelOf(e.star) === level)
        .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
      const rows: EvaluateItem[] = matching.slice((page - 1) * size, page * size).map((e) => {
        const other = partyOf(world, type === 1 ? e.to : e.from);
        const project = employerProject(world, user.id, e.projectId);
        return {
          project_id: e.projectId, nick_name: other.name, icon_small_url: other.avatar, evaluate_star: e.star,
          evaluate_time: e.time, evaluate_count: e.content, project_name: project?.name ?? '',
        };
      });
      // The count is taken before slicing, so it stays the full total on every page, even an empty
      // one past the end.
      const reply: EvaluateList = { count: matching.length, data: rows };
      return ok(reply);
    },
  });

  api.endpoint('Evaluate/evaluate', {
    signed: SIGNED['Evaluate/evaluate'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const world = ctx.scope.world;
      const project = employerProject(world, user.id, ctx.fields.project_id);
      if (!project) return fail(ProjectCodes.noSuchProject, '项目不存在');
      if (project.state !== 7 || project.providerId === null) return fail(EvaluateCodes.cannotEvaluate, '项目完成后才能评价');
      if (project.employerEvaluated || employerEvaluation(world, user.id, project.id)) return fail(EvaluateCodes.evaluated, '您已评价过此项目');
      const star = whole(ctx.fields.star);
      // Written as a negated range so that NaN is refused too; `star < 1 || star > 5` would let it
      // through.
      if (!(star >= 1 && star <= 5)) return fail(EvaluateCodes.badStar, '请选择评分');
      const content = ctx.fields.content ?? '';
      // Spreading counts code points, so an emoji outside the basic plane counts once and not
      // twice as in `length`. The text is trimmed only for this test and stored as sent.
      if (content.trim() === '' || [...content].length > MAX_CONTENT) return fail(EvaluateCodes.badContent, '评价内容为1到50个字');
      evaluationsOf(world).push({ projectId: project.id, from: user.id, to: project.providerId, star, content, time: nowStamp() });
      project.employerEvaluated = true;
      // Five stars record task 17, one or two record task 18, and three or four record nothing.
      if (star === 5) recordProviderCredit(world, { employerId: user.id, providerId: project.providerId, task: 17 });
      if (star <= 2) recordProviderCredit(world, { employerId: user.id, providerId: project.providerId, task: 18 });
      return ok(null, '评价成功');
    },
  });
}
