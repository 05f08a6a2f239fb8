/*
 * Shows the bottom sheet for marking kinds of work, holding no state of its own. A tap on a row
 * reports its id through onToggle, and the parent answers with a new marked set, which decides the
 * row's highlight and check. 取消 and a tap on the mask both take the onCancel path; only 确定 calls
 * onConfirm.
 */
import { Popup } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import type { CategoryRow } from './useCategories';

interface CategorySheetProps {
  visible: boolean;
  rows: readonly CategoryRow[];
  /**
   * Ids of the rows that are ticked now, matched against CategoryRow.id; a tick not yet confirmed
   * shows here too.
   */
  marked: ReadonlySet<string>;
  onToggle: (id: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The kinds of work to mark, under a bar with 取消 and 确定. */
export function CategorySheet({ visible, rows, marked, onToggle, onCancel, onConfirm }: CategorySheetProps) {
  return (
    <Popup visible={visible} getContainer={null} onMaskClick={onCancel} bodyClassName="category-sheet" aria-label="业务类型">
      <div className="sheet-bar">
        <button type="button" className="sheet-bar-button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="sheet-bar-button sheet-bar-sure" onClick={onConfirm}>
          确定
        </button>
      </div>
      <ul className="category-rows">
        {rows.map((row) => {
          const on = marked.has(row.id);
          return (
            <li key={row.id}>
              <button type="button" className={on ? 'category-row category-row-on' : 'category-row'} aria-pressed={on} onClick={() => onToggle(row.id)}>
                <span>{row.name}</span>
                {on && <CheckOutline className="category-check" />}
              </button>
            </li>
          );
        })}
      </ul>
    </Popup>
  );
}
