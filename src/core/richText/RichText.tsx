import { useMemo, type MouseEvent } from 'react';
import { sanitizeRichText } from './sanitize';
import './richText.css';

export interface RichTextProps {
  /** The server's markup (an article body, a help answer); a value that is not a text shows nothing. */
  html: unknown;
  className?: string;
  /** What a tap on a link opens, given its http or https address; without it a link opens nothing. */
  onLink?: (href: string) => void;
}

function linkOf(event: MouseEvent<HTMLDivElement>): HTMLAnchorElement | null {
  return event.target instanceof Element ? event.target.closest('a') : null;
}

/** The platform's own rich text, drawn after the allow-list sanitiser. */
export function RichText({ html, className, onLink }: RichTextProps) {
  const markup = useMemo(() => (typeof html === 'string' ? sanitizeRichText(html) : ''), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (onLink && href) onLink(href);
  };
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (linkOf(event)) event.preventDefault();
  };
  return (
    <div
      className={className ? `rich-text ${className}` : 'rich-text'}
      onClick={onClick}
      onAuxClick={onAuxClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
