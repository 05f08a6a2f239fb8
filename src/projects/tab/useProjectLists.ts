/*
 * Feeds two paged lists from their requests and turns each reply into an outcome: 'failed' without
 * a reply, 'refused' for an unsuccessful later page, otherwise rows. The project request reads its
 * filters from a shared ref at the moment it is sent, so refresh sets them before it reloads.
 * Replies to page 1 also decide which empty view the tab shows.
 */
import { useRef, useState } from 'react';
import type { AppWindow } from '../../platform/host/types';
import { usePagedList, type PageOutcome } from '../../core/list';
import { isSuccess } from '../../core/request';
import { demand, employeeProjectsList } from '../api';
import type { ProjectFilters } from '../types';
import { listOf, projectItems } from './listRows';

/**
 * With `end: 'short'` this is also the measure for the last page: 12 demands give 10 rows and then
 * 2, and the 2 end the list.
 */
export const PAGE_SIZE = 10;
const REFRESH_MS = 1000;

export const NO_FILTERS: ProjectFilters = { projectState: '', project_name: '', search: '' };

export const NO_DEMANDS = '您还没有发布的需求哦';
export const NO_PROJECTS = '您还没有发布的项目哦';
export const NO_SEARCH_RESULT = '未搜索到相关项目';

/**
 * The tab's two lists, each paging on its own, and the project list's filters. A refused first page
 * shows the list's empty view; a first page of no rows with code 0 shows an empty list.
 */
export function useProjectLists() {
  // A ref, because refresh changes the filters and reloads in the same call; state would still
  // hold the old value until the next render.
  const filters = useRef<ProjectFilters>(NO_FILTERS);
  const [demandsEmpty, setDemandsEmpty] = useState(false);
  const [projectsEmpty, setProjectsEmpty] = useState<string | null>(null);
  const clearFilters = () => {
    filters.current = NO_FILTERS;
  };

  const demands = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: PAGE_SIZE,
    end: 'short',
    refused: 'retry',
    waitMs: REFRESH_MS,
    first: 'auto-pull-up',
    emptyOnPull: true,
    onPullDown: clearFilters,
    fetchPage: async (fields, win: AppWindow): Promise<PageOutcome<unknown>> => {
      const result = await demand(win, fields);
      if (!result) return 'failed';
      if (!isSuccess(result)) {
        if (fields.offset !== 1) return 'refused';
        setDemandsEmpty(true);
        // The refusal of page 1 is reported as an empty page, so the list itself sees no refusal
        // and the flag set above brings up the empty view.
        return { rows: [] };
      }
      // Cleared only once page 1 has succeeded, so a reload without a reply leaves the empty view
      // as it was.
      if (fields.offset === 1) setDemandsEmpty(false);
      return { rows: listOf(result.data) };
    },
  });

  const projects = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: PAGE_SIZE,
    end: 'short',
    refused: 'end',
    waitMs: REFRESH_MS,
    first: 'auto-pull-up',
    emptyOnPull: true,
    onPullDown: clearFilters,
    fetchPage: async (fields, win: AppWindow): Promise<PageOutcome<unknown>> => {
      // Kept from before the request, since the filters may be replaced while it runs. The empty
      // text then still fits the search that was asked.
      const asked = filters.current;
      // Unlike the demands, the old text goes before the request is sent, so a search result text
      // does not outlast the search it belongs to.
      if (fields.offset === 1) setProjectsEmpty(null);
      const result = await employeeProjectsList(win, { ...fields, ...asked });
      if (!result) return 'failed';
      if (!isSuccess(result)) {
        if (fields.offset !== 1) return 'refused';
        setProjectsEmpty(asked.search === '1' ? NO_SEARCH_RESULT : NO_PROJECTS);
        return { rows: [], end: true };
      }
      return { rows: projectItems(result.data) };
    },
  });

  /** New filters (the search's hand-over), then page 1 of both lists. */
  const refresh = (next: ProjectFilters) => {
    filters.current = next;
    void demands.reload();
    void projects.reload();
  };

  return { demands, projects, demandsEmpty, projectsEmpty, refresh };
}
