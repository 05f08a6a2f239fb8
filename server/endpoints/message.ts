import type { Api } from '../api';
import { notSignedIn, ok } from '../envelope';

/** The unread messages of the signed-in user per kind: system, project, customer service. */
export function register(api: Api): void {
  api.endpoint('Message/getCountMessage', {
    signed: [],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      return ok({ msg_system_num: user.unreadMessages, msg_project_num: 0, msg_customer_srv_num: 0 });
    },
  });
}
