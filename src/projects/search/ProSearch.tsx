import { useRef, useState } from 'react';
import { Button, Input, type InputRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { openMainFrame } from '../../core/frame/mainFrame';
import { setData } from '../../core/handover';
import { fireEvent, screens } from '../../core/names';
import './proSearch.css';

const KEYWORD_LIMIT = 20;

/** The state filters, in the grid's order: the label and the states it stands for. */
export const STATE_FILTERS: readonly { label: string; value: string }[] = [
  { label: '待确认', value: '3' },
  { label: '进行中', value: '6' },
  { label: '待验收', value: '8,11' },
  { label: '招募中', value: '5' },
  { label: '已完结', value: '7' },
  { label: '已失效', value: '9,12' },
  { label: '待决算', value: '14' },
];

/**
 * The project search: hands a keyword or a state filter to the project tab, tells it to reload and
 * brings the main frame forward, where the tab lists what the filter finds.
 */
export default function ProSearch() {
  const win = useScreen();
  const host = useHost();
  const [typing, setTyping] = useState(false);
  const [keyword, setKeyword] = useState('');
  const input = useRef<InputRef>(null);

  /** The keys first, then the event, then the frame: the tab reads the new filter when it reloads. */
  const handOver = (key: 'project_name' | 'projectState', value: string) => {
    setData(key, value);
    setData('search', '1');
    fireEvent(host, screens.projectTab.id, 'employerRefreshPro');
    openMainFrame(host, win);
  };

  const searchKeyword = () => {
    const typed = keyword;
    setKeyword('');
    input.current?.blur();
    handOver('project_name', typed);
  };

  return (
    <div className="pro-search-screen page-fill" data-testid={win.id}>
      <ScreenHeader title="项目搜索" />
      <div className="pro-search-bar">
        {typing ? (
          <Input
            ref={input}
            className="pro-search-input"
            placeholder="请输入项目关键字"
            maxLength={KEYWORD_LIMIT}
            value={keyword}
            autoFocus
            enterKeyHint="search"
            onChange={setKeyword}
            onEnterPress={searchKeyword}
          />
        ) : (
          <button type="button" className="pro-search-box" onClick={() => setTyping(true)}>
            <SearchOutline />
            <span>请输入项目关键字</span>
          </button>
        )}
        <Button size="small" color="primary" shape="rounded" onClick={searchKeyword}>
          搜索
        </Button>
      </div>
      <section className="pro-search-states">
        <h2 className="pro-search-heading">按项目状态搜索</h2>
        <div className="pro-search-grid">
          {STATE_FILTERS.map((filter) => (
            <button key={filter.value} type="button" className="pro-search-state" onClick={() => handOver('projectState', filter.value)}>
              {filter.label}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
