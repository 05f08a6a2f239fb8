import type { ReactNode } from 'react';
import { useHost, useWindow } from '../../platform/host';
import { openPage } from './links';
import './common.css';

interface AgreementLinkProps {
  page: string;
  /** Window id; the page's file name when absent. */
  id?: string;
  children: ReactNode;
}

/** A link inside a consent mark: it opens its page and leaves the mark as it was. */
export function AgreementLink({ page, id, children }: AgreementLinkProps) {
  const host = useHost();
  const win = useWindow();
  return (
    <a
      role="link"
      tabIndex={0}
      className="common-agreement-link"
      onClick={(event) => {
        event.stopPropagation();
        openPage(host, win, page, id);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          event.stopPropagation();
          openPage(host, win, page, id);
        }
      }}
    >
      {children}
    </a>
  );
}
