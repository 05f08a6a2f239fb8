/**
 * Growth task reports: a screen tells the server that the action behind a task was done. They are
 * fire-and-forget: nobody waits for them, and their replies are ignored (a transport failure shows
 * the request wrapper's own toast). They live as long as the app: a report is not lost when the window
 * that sent it closes at once (the login window, closed by the main frame 500 ms later).
 */
import type { AppWindow } from '../../platform/host/types';
import { addProjectTask, dailyTask, shareLike } from '../api';
import type { GrowthTask, UserRole } from '../types';

/** Credits `userId` (null: the signed-in user, whom the server knows by the session) with the task. */
export function otherGetIntegral(win: AppWindow, taskId: GrowthTask, userId: string | number | null, userRole: UserRole): void {
  void dailyTask(win, { task_id: taskId, user_id: userId, user_role: userRole });
}

/** Credits the signed-in user with the task; the report carries no `user_id` field. */
export function registerGetIntegral(win: AppWindow, taskId: GrowthTask, userRole: UserRole): void {
  void dailyTask(win, { task_id: taskId, user_role: userRole });
}

/** A like or share task of the signed-in employer. */
export function shareGetIntegral(win: AppWindow, taskId: GrowthTask): void {
  void shareLike(win, { task_id: taskId, user_role: 1 });
}

/** A finished project of the signed-in user. */
export function getIntergal(win: AppWindow, projectId: string | number): void {
  void addProjectTask(win, { project_id: projectId });
}
