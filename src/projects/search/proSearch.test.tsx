/*
 * Drives the search screen from the project tab and checks the list request the tab sends
 * afterwards. This covers the whole path: the hand-over keys, the reload event and the tab's
 * reading of them.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openProjectTab, type ProjectTab } from '../../../test/kits/projectTab';

const SEARCH_ID = 'proSearch.html';

async function openSearch() {
  const t = await openProjectTab({ user: 10001 });
  await t.tap('项目', 'project-tab');
  await t.tap('搜索', 'project-tab');
  return t;
}

/**
 * Takes the latest list request as page offset, states, keyword and search flag, or undefined when
 * none was sent.
 */
const lastAsked = (t: ProjectTab) => {
  const f = t.sent('project/employeeProjectsList').at(-1);
  return f && [f.offset, f.projectState, f.project_name, f.search];
};

async function typeKeyword(t: ProjectTab, keyword: string) {
  // The input exists only after the box that looks like it has been tapped, so the tap must come
  // before the lookup.
  await t.tap('请输入项目关键字', SEARCH_ID);
  const input = t.in(SEARCH_ID).getByPlaceholderText('请输入项目关键字') as HTMLInputElement;
  act(() => fireEvent.change(input, { target: { value: keyword } }));
  return input;
}

describe('the project search', () => {
  it('hands 待验收 to the tab as 8 and 11 with the search flag, and brings the frame forward over itself', async () => {
    const t = await openSearch();
    await t.tap('待验收', SEARCH_ID);
    expect(lastAsked(t)).toEqual(['1', '8,11', '', '1']);
    // The search window stays open beneath the main frame, which is why later tests can tap in it
    // again.
    expect(t.ids().at(-1)).not.toBe(SEARCH_ID);
    expect(t.ids()).toContain(SEARCH_ID);
    expect(t.host.current()?.id).not.toBe(SEARCH_ID);
  });

  it.each([
    ['搜索', (t: ProjectTab) => t.tap('搜索', SEARCH_ID)],
    ['the enter key', async (t: ProjectTab) => {
      act(() => fireEvent.keyDown(t.in(SEARCH_ID).getByPlaceholderText('请输入项目关键字'), { key: 'Enter', code: 'Enter' }));
      await t.settle();
    }],
  ])('%s searches the keyword alone, and the state search after it sends the state alone', async (_, search) => {
    const t = await openSearch();
    const input = await typeKeyword(t, '机房');
    expect(input.maxLength).toBe(20);
    await search(t);
    expect(lastAsked(t)).toEqual(['1', '', '机房', '1']);
    expect(input.value).toBe('');
    await t.tap('已失效', SEARCH_ID);
    // The keyword is empty here although 机房 was searched just before, so a filter does not linger
    // into the next search.
    expect(lastAsked(t)).toEqual(['1', '9,12', '', '1']);
  });

  it('sends an empty keyword as a search all the same', async () => {
    const t = await openSearch();
    await t.tap('搜索', SEARCH_ID);
    expect(lastAsked(t)).toEqual(['1', '', '', '1']);
  });
});
