import { List, type ListItemProps } from 'antd-mobile';
import { tapKeys } from './tapKeys';
import './common.css';

type ListRowProps = Omit<ListItemProps, 'onClick' | 'clickable' | 'arrow'> & {
  /** What a tap (or Enter, or Space) on the row does; a row without it only shows what it holds. */
  onClick?: () => void;
  /** For a row that shows or hides a part below it: whether that part shows. */
  expanded?: boolean;
};

/**
 * A row of an antd-mobile list. One that does something when tapped is a button: it takes the keyboard
 * focus, Enter and Space tap it, and it shows an arrow unless told otherwise.
 */
export function ListRow({ onClick, expanded, arrowIcon, ...item }: ListRowProps) {
  if (onClick === undefined) return <List.Item {...item} arrowIcon={arrowIcon} />;
  return (
    <div role="button" tabIndex={0} className="common-list-row" aria-expanded={expanded} onClick={onClick} {...tapKeys(onClick)}>
      <List.Item {...item} arrowIcon={arrowIcon ?? true} />
    </div>
  );
}
