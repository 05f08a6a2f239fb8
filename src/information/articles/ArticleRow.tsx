/*
 * Renders one article as a list item whose whole content is a single button. Reply values pass
 * through `fieldText` and `imageAddress` before they are shown, and a tap hands the article's id
 * on as text, leaving it to the parent to decide what opening means. The `related` flag picks
 * between the two looks and their time formats.
 */
import { EyeOutline, LikeOutline } from 'antd-mobile-icons';
import { fieldText, imageAddress } from '../../core/request/replyFields';
import type { ConsultArticle } from '../types';
import { rowDay, rowTime } from './articleTime';
import './articles.css';

interface ArticleRowProps {
  article: ConsultArticle;
  onOpen: (advId: string) => void;
  /** The related list's look: the date alone and no praise count. */
  related?: boolean;
}

/** One article of a list: its picture, title, read and praise counts and time; a tap opens it. */
export function ArticleRow({ article, onOpen, related = false }: ArticleRowProps) {
  // An empty address keeps the picture's span but renders no `img` in it, instead of an image with
  // an empty source.
  const picture = imageAddress(article.adv_img);
  const title = fieldText(article.title);
  return (
    <li className="article-row">
      <button type="button" className="article-row-button" onClick={() => onOpen(fieldText(article.adv_id))}>
        <span className="article-row-picture">{picture !== '' && <img src={picture} alt="" loading="lazy" />}</span>
        <span className="article-row-text">
          <span className="article-row-title">{title}</span>
          <span className="article-row-meta">
            <span className="article-row-count" aria-label="阅读">
              <EyeOutline /> {fieldText(article.adv_read_count)}
            </span>
            {!related && (
              <span className="article-row-count" aria-label="点赞">
                <LikeOutline /> {fieldText(article.adv_praise_count)}
              </span>
            )}
            <span className="article-row-time">{related ? rowDay(article.create_time) : rowTime(article.create_time)}</span>
          </span>
        </span>
      </button>
    </li>
  );
}
