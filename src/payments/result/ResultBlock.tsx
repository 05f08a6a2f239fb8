/*
 * Draws the shared body of the result screens: a tick or a cross, the title, an optional line of
 * text and one button. It keeps no state; the caller decides the outcome and supplies the button's
 * action.
 */
import { Button } from 'antd-mobile';
import './result.css';

interface ResultBlockProps {
  success: boolean;
  title: string;
  /** The content line; null hides it. */
  content: string | null;
  onBack: () => void;
}

/**
 * Hidden from screen readers, since the title beside it says the same in words.
 */
function ResultArt({ success }: { success: boolean }) {
  return (
    <svg viewBox="0 0 96 96" className="result-art" aria-hidden="true">
      <circle cx="48" cy="48" r="44" fill={success ? '#e8f7ef' : '#fdeceb'} />
      <circle cx="48" cy="48" r="32" fill={success ? '#19b46b' : '#f0473a'} />
      {success ? (
        <path d="M33 49l10 10 20-22" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M37 37l22 22M59 37L37 59" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The block of a result screen: a picture, the title, the content line and "返回". */
export function ResultBlock({ success, title, content, onBack }: ResultBlockProps) {
  // The label gives the section the region role; an empty content text, unlike null, still renders
  // its paragraph.
  return (
    <section className="result-block" aria-label={title}>
      <ResultArt success={success} />
      <h2 className="result-title">{title}</h2>
      {content !== null && <p className="result-content">{content}</p>}
      <Button color="primary" block shape="rounded" size="large" className="result-back" onClick={onBack}>
        返回
      </Button>
    </section>
  );
}
