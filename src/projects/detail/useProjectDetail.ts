import { useCallback, useRef, useState } from 'react';
import type { AppWindow } from '../../platform/host/types';
import { setData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { getEmployeeProject } from '../api';
import type { ProjectDetail } from '../types';

export interface DetailView {
  /** Counts the loads and clearings: sections started for an earlier one drop their replies. */
  generation: number;
  /** The current record; null while the screen is empty. */
  project: ProjectDetail | null;
  /** The id of the project last loaded successfully; empty until then. */
  proID: string;
}

/**
 * The project detail's record: `getProjectDetail` clears the screen and loads one project (no id: stays empty);
 * `clearDatas` returns it to its empty look. A reply of a load that a later load or clearing superseded
 * is dropped.
 */
export function useProjectDetail(win: AppWindow) {
  const [view, setView] = useState<DetailView>({ generation: 0, project: null, proID: '' });
  const generation = useRef(0);

  const clearDatas = useCallback((): number => {
    generation.current += 1;
    const mine = generation.current;
    setView((v) => ({ generation: mine, project: null, proID: v.proID }));
    return mine;
  }, []);

  const getProjectDetail = useCallback(async (id: string | undefined) => {
    const mine = clearDatas();
    if (id === undefined || id === '') return;
    const reply = await getEmployeeProject(win, { project_id: id });
    if (mine !== generation.current || !reply) return;
    const data = reply.data;
    if (isSuccess(reply) && typeof data === 'object' && data !== null && !Array.isArray(data)) {
      setData('projectName', typeof data.project_name === 'string' ? data.project_name : '');
      setView({ generation: mine, project: data, proID: id });
    } else if (!isSuccess(reply)) {
      toastMessage(reply);
    }
  }, [win, clearDatas]);

  return { view, getProjectDetail, clearDatas };
}
