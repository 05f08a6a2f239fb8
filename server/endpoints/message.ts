/*
 * Answers the message centre's requests from the in-memory world of the current scope. Each
 * handler first takes the user from the session and stops with the not-signed-in reply if there is
 * none, then checks its fields, and only then looks up or changes records by that user's id. Field
 * values arrive as text, so they are narrowed or parsed before use. Read marks, deletions and
 * invitation answers change the world, and later counts and lists are computed from it on each
 * request.
 */
import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { deleteOwnMessages, messagesOf, ownInvitation, ownMessage, type Message, type MessageKind } from '../world/messages';
import { employerProject } from '../world/projects';
import { pageOf } from './formFields';
import { SIGNED } from '../../src/information/signed';
import type { MessageCounts } from '../../src/core/push/api';
import type { MessageDetail, MessageItem, MessagePage, MessageTotals } from '../../src/information/types';
import { SIGNED as CORE_SIGNED } from '../../src/core/signed';

export const MessageCodes = { badKind: 3501, noSuchMessage: 3502, noSuchInvitation: 3503, answeredBefore: 3504, noSuchProject: 3505, nothingToDelete: 3506 } as const;

/**
 * Accepts exactly "1", "2" or "3"; "01", " 1" or a missing field gives null, which callers turn
 * into `badKind`. The cast holds because of this comparison.
 */
function kind(text: string | undefined): MessageKind | null {
  return text === '1' || text === '2' || text === '3' ? (Number(text) as MessageKind) : null;
}

const unread = (list: readonly Message[]) => list.filter((m) => !m.read).length;

/**
 * Adds fields by kind: kind 2 gets its project, kind 1 its invitation, kind 3 nothing more. An
 * invitation that was not found shows as state 0, the same as an unanswered one.
 */
function item(m: Message, inviteState: number | undefined): MessageItem {
  const row: MessageItem = { message_id: m.id, title: m.title, content: m.content, create_time: m.createTime, is_read: m.read ? 1 : 0 };
  if (m.kind === 2) row.project_id = m.projectId;
  if (m.kind === 1) {
    row.msg_detail_type = m.detailType;
    row.msg_detail_id = m.inviteId;
    row.invite_state = inviteState ?? 0;
  }
  return row;
}

/**
 * The message centre: counts, lists, read marks, deletion and the answers to team invitations, each
 * acting on the session's own messages only.
 */
export function register(api: Api): void {
  /** Unread messages per kind; the project count goes out as text, as the server sends it. */
  api.endpoint('Message/getCountMessage', {
    signed: CORE_SIGNED['Message/getCountMessage'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const world = ctx.scope.world;
      const counts: MessageCounts = {
        msg_system_num: unread(messagesOf(world, user.id, 1)),
        msg_project_num: String(unread(messagesOf(world, user.id, 2))),
        msg_customer_srv_num: unread(messagesOf(world, user.id, 3)),
      };
      return ok(counts);
    },
  });

  /** The customer-service totals go out as text. */
  api.endpoint('Message/getMessageNum', {
    signed: SIGNED['Message/getMessageNum'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const type = kind(ctx.fields.msg_type);
      if (type === null) return fail(MessageCodes.badKind, '消息类型错误');
      const list = messagesOf(ctx.scope.world, user.id, type);
      // With five messages, three of them unread, kind 3 answers "5" and "3", the other kinds 5
      // and 3. The totals then go out as a list of one.
      const totals: MessageTotals = type === 3
        ? { total: String(list.length), noreadCount: String(unread(list)) }
        : { total: list.length, noreadCount: unread(list) };
      return ok([totals]);
    },
  });

  api.endpoint('Message/getMessageList', {
    signed: SIGNED['Message/getMessageList'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const type = kind(ctx.fields.type);
      if (type === null) return fail(MessageCodes.badKind, '消息类型错误');
      const { offset, size } = pageOf(ctx.fields, 10);
      const world = ctx.scope.world;
      // `offset` is a page number from 1, not a row index: page 2 of size 10 is `slice(10, 20)`,
      // and a page past the end is empty. The invitation is looked up only for an id above 0, and
      // as text, the form in which `InviteConfirm` passes it too.
      const rows = messagesOf(world, user.id, type)
        .slice((offset - 1) * size, offset * size)
        .map((m) => item(m, m.inviteId > 0 ? ownInvitation(world, user.id, String(m.inviteId))?.state : undefined));
      return ok({ items: rows } satisfies MessagePage);
    },
  });

  api.endpoint('Message/read', {
    signed: SIGNED['Message/read'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const message = ownMessage(ctx.scope.world, user.id, ctx.fields.message_id);
      if (!message) return fail(MessageCodes.noSuchMessage, '消息不存在');
      // Marking a message that is already read succeeds again, with the same answer.
      message.read = true;
      return ok(null, '已读');
    },
  });

  /** `message_ids`: "0" followed by ",id" per message; the leading 0 names none. */
  api.endpoint('Message/delete', {
    signed: SIGNED['Message/delete'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      // "0,12,12,abc" becomes the set {12}: zero and anything but digits are dropped, repeats
      // collapse.
      const ids = new Set(
        (ctx.fields.message_ids ?? '').split(',').filter((id) => /^\d+$/.test(id) && Number(id) > 0).map(Number),
      );
      // A bare "0" leaves no id and is refused here.
      if (ids.size === 0) return fail(MessageCodes.nothingToDelete, '请选择要删除的消息');
      // The reply is the same whether or not the ids matched a message of this user.
      deleteOwnMessages(ctx.scope.world, user.id, ids);
      return ok(null, '删除消息成功');
    },
  });

  api.endpoint('Message/getMessage', {
    signed: SIGNED['Message/getMessage'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const message = ownMessage(ctx.scope.world, user.id, ctx.fields.message_id);
      if (!message) return fail(MessageCodes.noSuchMessage, '消息不存在');
      // A single message still goes out as a list of one. Reading it here does not set its read
      // mark; that takes `Message/read`.
      return ok([{ title: message.title, content: message.content, create_time: message.createTime }] satisfies MessageDetail[]);
    },
  });

  api.endpoint('TeamManager/InviteConfirm', {
    signed: SIGNED['TeamManager/InviteConfirm'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const invitation = ownInvitation(ctx.scope.world, user.id, ctx.fields.invite_id);
      if (!invitation) return fail(MessageCodes.noSuchInvitation, '邀请不存在');
      const state = ctx.fields.state;
      // Checked before the invitation is touched, so a bad answer leaves it open. It shares its
      // code with a missing invitation and differs in the message.
      if (state !== '1' && state !== '2') return fail(MessageCodes.noSuchInvitation, '参数错误');
      // Only state 0 may change, so a first answer is final here: after "1" (joined), a later "2"
      // gets `answeredBefore`.
      if (invitation.state !== 0) return fail(MessageCodes.answeredBefore, '您已处理过该邀请');
      invitation.state = state === '1' ? 1 : 2;
      return ok(null, state === '1' ? '已加入团队' : '已拒绝邀请');
    },
  });

  /** Whether the project a message names may be opened: the session's own projects only. */
  api.endpoint('Project/getProjectMsg', {
    signed: SIGNED['Project/getProjectMsg'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const project = employerProject(ctx.scope.world, user.id, ctx.fields.project_id ?? '');
      if (!project) return fail(MessageCodes.noSuchProject, '该项目不存在或已无权查看');
      // The reply carries no project data; success itself is the answer.
      return ok(null);
    },
  });
}
