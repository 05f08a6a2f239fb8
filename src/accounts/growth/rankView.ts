import type { PrivilegeItem, TaskItem, UserLevelInfo } from '../api';
import { fieldText, imageAddress, isObject, replyNumber, wholeNumber } from '../../core/request/replyFields';
import { LEVELS, standingOf, TOP_LEVEL, type Standing } from './levels';

/** The newcomer task of the registration, never listed. */
const REGISTRATION_TASK = 29;
/** The newcomer section goes once this many of its tasks are complete. */
const NEWCOMER_DONE_LIMIT = 4;

export interface TaskRow {
  key: string;
  name: string;
  /** "<exp>经验值;<points>积分" */
  reward: string;
  done: boolean;
  task: TaskItem;
}

export interface OwnedPrivilege {
  key: string;
  /** The icon's address; empty when the privilege names none. */
  icon: string;
  name: string;
}

/** What the level screen shows. */
export interface RankView {
  /** The user's level, 1 to 5; null until a record came with code 0 (the cards in their first look). */
  level: number | null;
  standing: Standing | null;
  expTotal: string;
  integralTotal: string;
  /** The owned privileges (the row is hidden while empty); null when the record has no privilege list. */
  privileges: OwnedPrivilege[] | null;
  /** Rows of the newcomer section; the section is hidden while empty. */
  newcomer: TaskRow[];
  daily: TaskRow[];
  /** The enterprise verification state as the record gives it. */
  enterpriseState: unknown;
}

export const FIRST_VIEW: RankView = {
  level: null,
  standing: null,
  expTotal: '0',
  integralTotal: '0',
  privileges: [],
  newcomer: [],
  daily: [],
  enterpriseState: '',
};

/** A level outside 1 to 5 is taken as the nearest one, so that a card always remains. */
function levelOf(value: unknown): number {
  const level = wholeNumber(value);
  return Number.isNaN(level) ? 1 : Math.min(TOP_LEVEL, Math.max(1, level));
}

function total(value: unknown): string {
  const text = fieldText(value);
  return text === '' ? '0' : text;
}

function taskRow(task: TaskItem, index: number, done: boolean): TaskRow {
  return {
    key: String(index),
    name: fieldText(task.task_name),
    reward: `${fieldText(task.task_exp)}经验值;${fieldText(task.task_integral)}积分`,
    done,
    task,
  };
}

function tasks(list: unknown): Pick<RankView, 'newcomer' | 'daily'> {
  const newcomer: TaskRow[] = [];
  const daily: TaskRow[] = [];
  (Array.isArray(list) ? list : []).forEach((item: unknown, index) => {
    if (!isObject(item)) return;
    const task = item as TaskItem;
    if (replyNumber(task.task_type) === 1) {
      if (replyNumber(task.task_id) === REGISTRATION_TASK) return;
      newcomer.push(taskRow(task, index, wholeNumber(task.complete_number) >= wholeNumber(task.task_complete_number)));
    } else {
      daily.push(taskRow(task, index, wholeNumber(task.complete_number) >= 1));
    }
  });
  const complete = newcomer.filter((row) => row.done).length;
  return { newcomer: complete >= NEWCOMER_DONE_LIMIT ? [] : newcomer, daily };
}

function privileges(list: unknown, level: number): OwnedPrivilege[] | null {
  if (!isObject(list)) return null;
  return Object.entries(list).flatMap(([key, item]: [string, unknown]): OwnedPrivilege[] => {
    if (!isObject(item)) return [];
    const privilege = item as PrivilegeItem;
    if (!(replyNumber(privilege.user_level) <= level)) return [];
    return [{ key, icon: imageAddress(privilege.have_img), name: fieldText(privilege.privilege_name) }];
  });
}

/** The level screen's view of a record received with code 0. */
export function rankView(data: unknown): RankView {
  const info: UserLevelInfo = isObject(data) ? data : {};
  const own = isObject(info.userLevelInfo) ? info.userLevelInfo : {};
  const level = levelOf(own.user_level);
  return {
    level,
    standing: standingOf(info),
    expTotal: total(own.user_exp),
    integralTotal: total(own.user_integral),
    privileges: privileges(info.privilegeList, level),
    ...tasks(own.taskList),
    enterpriseState: info.enterprise_state,
  };
}

/** A card as it shows: whether it looks locked, its bar and which conditions are ticked. */
export interface CardView {
  level: number;
  cap: number;
  locked: boolean;
  exp: number;
  conditions: { text: string; met: boolean }[];
}

/** The cards of the slider: all five at first; with a record the user's own and the higher ones. */
export function cardViews(view: RankView): CardView[] {
  return LEVELS.filter((l) => view.level === null || l.level >= view.level).map((l) => ({
    level: l.level,
    cap: l.cap,
    locked: view.level === null ? l.level > 1 : l.level !== view.level,
    exp: view.standing?.exp ?? 0,
    conditions: l.conditions.map((c) => ({ text: c.text, met: view.standing !== null && c.met(view.standing) })),
  }));
}
