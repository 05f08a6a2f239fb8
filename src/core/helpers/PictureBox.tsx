import type { ReactNode } from 'react';
import './pictureBox.css';

/** A row of square picture tiles (demand pictures, feedback pictures, project attachments). */
export function PictureBox({ children }: { children: ReactNode }) {
  return <div className="picture-box">{children}</div>;
}

/**
 * One square tile of a picture box: every tile is as high as it is wide, so picture, document and add
 * tiles line up. The content fills the tile; a picture is cropped to the square.
 */
export function PictureTile({ children, onClick, label }: { children: ReactNode; onClick?: () => void; label?: string }) {
  if (onClick) {
    return (
      <button type="button" className="picture-tile" onClick={onClick} aria-label={label}>
        {children}
      </button>
    );
  }
  return (
    <div className="picture-tile" aria-label={label}>
      {children}
    </div>
  );
}
