import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { yuanText } from '../world/money';
import { allProjects, moveProject, nowStamp, type FundApply as FundApplyRecord, type ProjectRecord } from '../world/projects';
import { credit } from '../world/wallet';
import type { FundApply } from '../../src/projects/types';
import { isReply, ownProject } from './project';

export const StatementCodes = { noSuchApply: 3213, decided: 3214, mustPay: 3215, badDecision: 3216 } as const;

/** An application as "Project/billingDetail" sends it. */
function applyReply(p: ProjectRecord, a: FundApplyRecord): FundApply {
  return {
    fund_apply_id: a.id, type: a.type, money: yuanText(a.moneyCents), state: a.state === -1 ? 2 : a.state,
    apply_stage: a.applyStage, is_apply_next: a.isApplyNext, apply_stage_next: a.applyStageNext,
    price_spread: yuanText(a.priceSpreadCents), point_money: yuanText(a.pointMoneyCents), user_id: p.providerId ?? '',
    create_time: a.createTime, work_progress: a.workProgress, img_url: a.images,
  };
}

/** The statements of a project: the provider's fund applications and the employer's decisions on them. */
export function register(api: Api): void {
  api.endpoint('Project/billingDetail', {
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      return ok(own.project.fundApplies.map((a) => applyReply(own.project, a)));
    },
  });

  /**
   * Refuses (`state` -1) a waiting application, or agrees (`state` 1) to a final account whose refund
   * covers the VAT: the figures are the stand-in's own, never the client's, and the refund less the
   * VAT reaches the employer's wallet once. Everything else that is agreed to goes through the payment.
   */
  api.endpoint('Project/employerCheckApply', {
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const id = Number(ctx.fields.fund_apply_id);
      const project = allProjects(ctx.scope.world).find((p) => p.employerId === user.id && p.fundApplies.some((a) => a.id === id));
      const apply = project?.fundApplies.find((a) => a.id === id);
      if (!project || !apply) return fail(StatementCodes.noSuchApply, '资金申请不存在');
      if (apply.state !== 0) return fail(StatementCodes.decided, '该申请已处理');
      const decision = ctx.fields.state;
      if (decision === '-1') {
        apply.state = -1;
        return ok(null);
      }
      if (decision !== '1') return fail(StatementCodes.badDecision, '操作有误');
      const refund = apply.priceSpreadCents - apply.pointMoneyCents;
      if (apply.type !== 3 || refund < 0 || project.state !== 14) return fail(StatementCodes.mustPay, '请先支付款项');
      apply.state = 1;
      if (project.scheme) {
        project.scheme.moneyState = 6;
        project.scheme.finalCloseTime = nowStamp();
      }
      moveProject(project, 7);
      if (refund > 0) credit(ctx.scope.world, user.id, refund, { transType: 5, projectId: String(project.id), projectName: project.name });
      return ok(null);
    },
  });
}
