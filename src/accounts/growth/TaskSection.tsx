/*
 * Draws a titled list of tasks and reports a tap on an unfinished one to its parent. It keeps no
 * state: whether a task is done comes with the row, and what a tap leads to is decided by the
 * caller.
 */
import { Button } from 'antd-mobile';
import type { TaskRow } from './rankView';
import { RankSection } from './RankSection';

interface TaskSectionProps {
  title: string;
  rows: TaskRow[];
  /**
   * Gets the whole row, and only for tasks not yet done, since the button of a finished one is
   * disabled and has no handler.
   */
  onTask: (row: TaskRow) => void;
}

/** A section of tasks, each with its reward and "已完成" or "去完成"; hidden without rows. */
export function TaskSection({ title, rows, onTask }: TaskSectionProps) {
  // Leaves out the title as well, so no empty section shows before the rows have arrived.
  if (rows.length === 0) return null;
  return (
    <RankSection title={title}>
      <ul className="rank-tasks">
        {rows.map((row) => (
          <li key={row.key} className="rank-task">
            <div className="rank-task-text">
              <div className="rank-task-name">{row.name}</div>
              <div className="rank-task-reward">{row.reward}</div>
            </div>
            {row.done ? (
              <Button size="mini" shape="rounded" className="rank-task-button rank-task-done" disabled>
                已完成
              </Button>
            ) : (
              <Button size="mini" shape="rounded" color="primary" className="rank-task-button" onClick={() => onTask(row)}>
                去完成
              </Button>
            )}
          </li>
        ))}
      </ul>
    </RankSection>
  );
}
