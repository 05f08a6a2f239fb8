import type { Api, EndpointContext } from '../api';
import { fail, notSignedIn, ok, type Reply } from '../envelope';
import { employerProject, type ProjectRecord } from '../world/projects';
import type { User } from '../world/types';
import { SIGNED } from '../../src/projects/signed';
import { cashLog, projectDetail } from './projectReplies';

export const ProjectCodes = { noSuchProject: 3201 } as const;

/** The signed-in employer and their project named by `project_id`, or the reply that refuses the request. */
export function ownProject(ctx: EndpointContext): { user: User; project: ProjectRecord } | Reply {
  const user = ctx.user();
  if (!user) return notSignedIn();
  const project = employerProject(ctx.scope.world, user.id, ctx.fields.project_id);
  if (!project) return fail(ProjectCodes.noSuchProject, '项目不存在');
  return { user, project };
}

export function isReply(value: object): value is Reply {
  return 'code' in value;
}

/** The project detail's record and its fund scheme, for the session's own projects only. */
export function register(api: Api): void {
  api.endpoint('/Project/getEmployeeProject', {
    signed: SIGNED['/Project/getEmployeeProject'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      return ok(projectDetail(own.project, own.user));
    },
  });

  api.endpoint('/Project/getCashLog', {
    signed: SIGNED['/Project/getCashLog'],
    handle(ctx) {
      const own = ownProject(ctx);
      if (isReply(own)) return own;
      return ok(cashLog(own.project));
    },
  });
}
