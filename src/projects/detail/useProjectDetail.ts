import { useCallback, useRef, useState } from 'react';
import { setData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { getEmployeeProject } from '../api';
import type { ProjectDetail } from '../types';

export interface DetailView {
  /** Counts the loads and clearings: the sections drawn for an earlier one are dropped with their replies. */
  generation: number;
  /** The current record; null while the screen is empty. */
  project: ProjectDetail | null;
  /** The id of the project last loaded successfully; empty until then. */
  proID: string;
}

/**
 * The project detail's record: `getProjectDetail` clears the screen and loads one project (no id: it
 * stays empty); `clearDatas` returns it to its empty look. The reply of a load that a later load or
 * a clearing superseded is dropped.
 */
export function useProjectDetail() {
  const [view, setView] = useState<DetailView>({ generation: 0, project: null, proID: '' });
  const generation = useRef(0);
  /** The project of the newest load; empty once the screen was cleared after it. */
  const wanted = useRef('');

  const detail = useLoad((w) => getEmployeeProject(w, { project_id: wanted.current }), {
    start: 'manual',
    onReply: (reply) => {
      const id = wanted.current;
      if (id === '') return;
      const data = reply.data;
      if (isSuccess(reply) && typeof data === 'object' && data !== null && !Array.isArray(data)) {
        setData('projectName', typeof data.project_name === 'string' ? data.project_name : '');
        setView({ generation: generation.current, project: data, proID: id });
      } else if (!isSuccess(reply)) {
        toastMessage(reply);
      }
    },
  });
  const { load } = detail;

  const clearDatas = useCallback(() => {
    generation.current += 1;
    wanted.current = '';
    const mine = generation.current;
    setView((v) => ({ generation: mine, project: null, proID: v.proID }));
  }, []);

  const getProjectDetail = useCallback(async (id: string | undefined) => {
    clearDatas();
    if (id === undefined || id === '') return;
    wanted.current = id;
    await load();
  }, [clearDatas, load]);

  return { view, getProjectDetail, clearDatas };
}
