/*
 * Registers the employer's actions on a project and the relay number for calling a provider. Each
 * project action first resolves the session's own project through ownProject, passes on its
 * refusal unchanged, and then checks state and type before it writes. Simple transitions go
 * through move, while choosing a provider and filing a complaint edit the record directly. The
 * project is the world's shared record, so a change is visible to the next request at once.
 */
import type { Api } from '../api';
import { fail, ok } from '../envelope';
import { providerById } from '../world/providers';
import { canMove, employerProjects, moveProject, warrantyOpen, type ProjectRecord } from '../world/projects';
import { SIGNED } from '../../src/projects/signed';
import { isReply, ownProject } from './project';

export const ActionCodes = {
  wrongState: 3202,
  notSignedUp: 3203,
  cannotCall: 3204,
  badReason: 3205,
  warrantyClosed: 3206,
} as const;

const wrongState = () => fail(ActionCodes.wrongState, '当前状态不能进行此操作');

/** A move the project's state and type allow, or the refusal. */
function move(project: ProjectRecord, to: number, allowed: boolean, invalidState = 0) {
  // Both conditions must hold: the caller's rule about the project's type and the world's own rule
  // about transitions. Nothing is written when either fails.
  if (!allowed || !canMove(project, to)) return wrongState();
  moveProject(project, to, invalidState);
  return ok(null);
}

/** The relay number the platform gives for calling a provider. */
function relayNumber(providerId: number): string {
  // Id 20004 becomes 00020004 and gives 17100020004. An id longer than eight digits is not cut, so
  // the number would grow.
  return `171${String(providerId).padStart(8, '0')}`;
}

/** The actions of the project detail: each moves the session's own project as the server would. */
export function register(api: Api): void {
  api.endpoint('/Project/confirmProjectCancel', {
    signed: SIGNED['/Project/confirmProjectCancel'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      // Only a project in state 3 can be cancelled; the last argument is kept as invalidState on
      // the record.
      return own.project.state === 3 ? move(own.project, 9, true, 3) : wrongState();
    },
  });

  api.endpoint('/Project/bidAffirm', {
    signed: SIGNED['/Project/bidAffirm'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      // From the same state 3, only type 5 moves to 5 here; the type is handed to move as its
      // condition.
      return own.project.state === 3 ? move(own.project, 5, own.project.tenderType === 5) : wrongState();
    },
  });

  api.endpoint('/Project/employerSelectOffineWorker', {
    signed: SIGNED['/Project/employerSelectOffineWorker'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { project } = own;
      if (project.state !== 5 || project.tenderType !== 5) return wrongState();
      // A missing or non-numeric id becomes NaN, which equals no provider id, so it ends in the
      // sign-up refusal.
      const worker = Number(ctx.fields.worker_user_id);
      const signUp = project.signUps.find((s) => s.providerId === worker);
      // Only pay method 2 settles offline; a sign-up with another method is refused like no
      // sign-up at all.
      if (!signUp || signUp.payMethod !== 2) return fail(ActionCodes.notSignedUp, '该服务商未以线下结款方式报名此项目');
      moveProject(project, 6);
      project.providerId = worker;
      return ok(null);
    },
  });

  api.endpoint('/Call/virtualPhone', {
    handle(ctx) {
      const user = ctx.user();
      // The text is passed twice so that it also arrives as data, where a successful call carries
      // the number.
      if (!user) return fail(2001, '请先登录', '请先登录');
      const worker = Number(ctx.fields.worker_user_id);
      const provider = providerById(worker);
      // A provider may be called if chosen for, or signed up to, at least one of this employer's
      // projects.
      const known = provider !== null
        && employerProjects(ctx.scope.world, user.id).some((p) => p.providerId === worker || p.signUps.some((s) => s.providerId === worker));
      if (!known) return fail(ActionCodes.cannotCall, '暂时无法联系该服务商', '暂时无法联系该服务商');
      return ok(relayNumber(worker));
    },
  });

  api.endpoint('/Project/employeeRefuse', {
    signed: SIGNED['/Project/employeeRefuse'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { project } = own;
      if (project.state !== 8 || project.checkBack === 1 || project.tenderType === 3) return wrongState();
      project.checkBack = 1;
      return move(project, 11, true);
    },
  });

  api.endpoint('/Project/acceptanceInspection', {
    signed: SIGNED['/Project/acceptanceInspection'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { project } = own;
      return project.state === 8 && project.checkBack === 0 ? move(project, 14, project.tenderType === 5) : wrongState();
    },
  });

  api.endpoint('/Project/employeeResult', {
    signed: SIGNED['/Project/employeeResult'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { project } = own;
      // The counterpart of acceptanceInspection: from the same state, type 5 goes to 14 there and
      // the other types finish at 7 here.
      return project.state === 8 && project.checkBack === 0 ? move(project, 7, project.tenderType !== 5) : wrongState();
    },
  });

  api.endpoint('project/tenderWarrantyProblemApply', {
    signed: SIGNED['project/tenderWarrantyProblemApply'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      const { project } = own;
      // A warranty state of -1 means no complaint yet; filing sets it to 0, so a second one stops
      // here.
      if (project.state !== 7 || project.tenderType !== 5 || project.warrantyState !== -1) return wrongState();
      if (!warrantyOpen(project)) return fail(ActionCodes.warrantyClosed, '已超过质保期');
      const reason = (ctx.fields.reasom ?? '').trim();
      // The reason is trimmed first, so blanks alone count as empty, and the limit of 100 counts
      // code points.
      if (reason === '' || [...reason].length > 100) return fail(ActionCodes.badReason, '请填写1到100字的申诉内容');
      project.warrantyState = 0;
      project.warrantyReason = reason;
      return ok(null, '申诉已提交');
    },
  });
}
