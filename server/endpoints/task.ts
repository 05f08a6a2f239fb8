import type { Api, EndpointContext } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { isProviderTask, takeProviderCredit } from '../world/providerCredits';
import type { GrowthReport } from '../world/types';
import { CREDITED_TASK_SIGNED, SIGNED } from '../../src/accounts/signed';

export const TaskCodes = { unknownTask: 3001, badProject: 3002, notEarned: 3003 } as const;

/** Task numbers the growth rules know. */
const KNOWN_TASKS = new Set([11, 13, 17, 18, 21, 23, 26, 27, 29, 30]);


function taskNumber(text: string | undefined): number | null {
  const n = Number(text);
  return text !== undefined && /^\d+$/.test(text) && KNOWN_TASKS.has(n) ? n : null;
}

function roleNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

function record(ctx: EndpointContext, report: Omit<GrowthReport, 'time'>): void {
  ctx.scope.world.data.growthReports.push({ ...report, time: Date.now() });
}

/**
 * Growth task reports. The stand-in credits nothing by value; it records each report it accepts in
 * the world, where tests read them.
 */
export function register(api: Api): void {
  /**
   * A task of the session's user (empty or no `user_id`, or its own), or of a provider the user
   * credits: only for a provider task, and only once per evaluation or payment of the user's that
   * earned it.
   */
  api.endpoint('Task/dailyTask', {
    signed: (fields) => ('user_id' in fields ? CREDITED_TASK_SIGNED : SIGNED['Task/dailyTask']),
    handle(ctx) {
      const taskId = taskNumber(ctx.fields.task_id);
      if (taskId === null) return fail(TaskCodes.unknownTask, '任务不存在');
      const reporter = ctx.user();
      if (!reporter) return notSignedIn();
      const named = ctx.fields.user_id ?? '';
      const user = named === '' ? reporter : ctx.scope.world.user(named);
      if (!user) return fail(TaskCodes.unknownTask, '用户不存在');
      if (user.id !== reporter.id) {
        const credit = isProviderTask(taskId) ? { employerId: reporter.id, providerId: user.id, task: taskId } : null;
        if (!credit || !takeProviderCredit(ctx.scope.world, credit)) return fail(TaskCodes.notEarned, '无权为该用户完成任务');
      }
      record(ctx, { endpoint: 'Task/dailyTask', taskId, projectId: null, userId: user.id, userRole: roleNumber(ctx.fields.user_role) });
      return ok(null, '任务已完成');
    },
  });

  api.endpoint('Task/shareLike', {
    signed: SIGNED['Task/shareLike'],
    handle(ctx) {
      const taskId = taskNumber(ctx.fields.task_id);
      if (taskId === null) return fail(TaskCodes.unknownTask, '任务不存在');
      const user = ctx.user();
      if (!user) return notSignedIn();
      record(ctx, { endpoint: 'Task/shareLike', taskId, projectId: null, userId: user.id, userRole: roleNumber(ctx.fields.user_role) });
      return ok(null, '任务已完成');
    },
  });

  api.endpoint('Task/addProjectTask', {
    signed: SIGNED['Task/addProjectTask'],
    handle(ctx) {
      const projectId = ctx.fields.project_id ?? '';
      if (!/^\d+$/.test(projectId)) return fail(TaskCodes.badProject, '项目不存在');
      const user = ctx.user();
      if (!user) return notSignedIn();
      record(ctx, { endpoint: 'Task/addProjectTask', taskId: null, projectId, userId: user.id, userRole: null });
      return ok(null, '任务已完成');
    },
  });
}
