import { createContext, useContext, useState, type ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import '../helpers/pictureBox.css';
import './common.css';

const DelContext = createContext<(() => void) | null>(null);

interface DelTileProps {
  children: ReactNode;
  /** Told when the tile is hidden; nothing is sent by the tile itself. */
  onDelete?: () => void;
  label?: string;
}

/** A square picture tile that a `DelButton` inside it hides. */
export function DelTile({ children, onDelete, label }: DelTileProps) {
  const [hidden, setHidden] = useState(false);
  if (hidden) return null;
  const del = () => {
    setHidden(true);
    onDelete?.();
  };
  return (
    <div className="picture-tile img" aria-label={label}>
      <DelContext.Provider value={del}>{children}</DelContext.Provider>
    </div>
  );
}

/** Hides the enclosing `DelTile`. */
export function DelButton() {
  const del = useContext(DelContext);
  return (
    <button type="button" className="common-del del" aria-label="删除" onClick={() => del?.()}>
      <CloseOutline />
    </button>
  );
}
