import { useEffect, useRef, useState } from 'react';
import { LikeOutline } from 'antd-mobile-icons';
import { shareLike } from '../../accounts/api';
import { ScreenHeader, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { getData, setData } from '../../core/handover';
import { HTMLDecode } from '../../core/helpers';
import { isSuccess } from '../../core/request';
import { RichText } from '../../core/richText';
import { useLoad } from '../../core/load';
import { useHost } from '../../platform/host';
import { consultDetail, informationTask, isPraise, praise, relatedArticles } from '../api';
import { fieldText } from '../../core/request/replyFields';
import { rowsOf } from '../rows';
import type { ConsultArticle } from '../types';
import { ArticleRow } from './ArticleRow';
import './informationDetail.css';

export const PRAISED_BEFORE = '已赞过！';
export const PRAISE_COUNTED = '点赞次数+1';

/**
 * The article detail: the article named by the hand-over key `adv_id`, its related articles (each of
 * which replaces it in place) and, for someone signed in, the praise button and the read report.
 */
export default function InformationDetail() {
  const win = useScreen();
  const host = useHost();
  const [signedIn] = useState(() => storedUserId() !== '');
  const [article, setArticle] = useState<ConsultArticle | null>(null);
  const [related, setRelated] = useState<ConsultArticle[]>([]);
  const [praised, showPraised] = useState(false);
  /** The look as last set, read by a tap that follows another before the screen redraws. */
  const praisedNow = useRef(false);
  const setPraised = (look: boolean) => {
    praisedNow.current = look;
    showPraised(look);
  };
  const scroller = useRef<HTMLDivElement>(null);
  /** The article on show (`advId`) and the one whose related list is asked for. */
  const advId = useRef('');
  const relatedTo = useRef<ConsultArticle>({});

  const relatedList = useLoad(
    (w) => relatedArticles(w, { adv_id: fieldText(relatedTo.current.adv_id), adv_keyword: fieldText(relatedTo.current.adv_keyword), adv_client_type: 'cellphone' }),
    {
      start: 'manual',
      onReply: (result) => {
        if (isSuccess(result)) setRelated(rowsOf<ConsultArticle>(result.data));
      },
    },
  );

  const praiseState = useLoad((w) => isPraise(w, advId.current), {
    start: 'manual',
    onReply: (result) => setPraised(isSuccess(result)),
    onFailure: () => setPraised(false),
  });

  const detail = useLoad((w) => consultDetail(w, advId.current), {
    start: 'manual',
    onReply: (result) => {
      if (!isSuccess(result)) return;
      const [row] = rowsOf<ConsultArticle>(result.data);
      if (row) {
        setArticle(row);
        relatedTo.current = row;
        void relatedList.load();
      }
      if (signedIn) void informationTask(win);
    },
  });

  /** Shows the article the hand-over key `adv_id` names (read once), with its praise state. */
  const consultLoad = () => {
    advId.current = getData('adv_id') ?? '';
    void detail.load();
    if (signedIn) void praiseState.load();
  };

  // Once per mount; a reload mounts the screen afresh.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(consultLoad, []);

  const openRelated = (id: string) => {
    setData('adv_id', id);
    if (scroller.current) scroller.current.scrollTop = 0;
    consultLoad();
  };

  const getPraise = async () => {
    if (praisedNow.current) {
      host.ui.toast(PRAISED_BEFORE);
      return;
    }
    setPraised(true);
    const result = await praise(win, advId.current);
    if (result && isSuccess(result)) {
      shareLike(win, { task_id: 11, user_role: 1 });
      host.ui.toast(PRAISE_COUNTED);
      return;
    }
    // Not counted: the button shows what the server holds, not what was hoped for.
    await praiseState.load();
  };

  return (
    <div className="info-detail page-fill" data-testid={win.id}>
      <ScreenHeader title="资讯详情" />
      <div className="info-detail-scroll" ref={scroller}>
        {article && (
          <article className="info-detail-article">
            <h1 className="info-detail-title">{fieldText(article.title)}</h1>
            <p className="info-detail-source">
              <span>来自{fieldText(article.adv_source)}</span>
              <span>{fieldText(article.create_time)}</span>
            </p>
            <RichText className="info-detail-body" html={HTMLDecode(fieldText(article.adv_content))} />
            <p className="info-detail-reads">阅读 {fieldText(article.adv_read_count)}</p>
          </article>
        )}
        <section className="info-detail-related" aria-label="相关文章">
          <h2 className="info-detail-related-title">相关文章</h2>
          <ul className="article-list">
            {related.map((row, index) => (
              <ArticleRow key={`${fieldText(row.adv_id)}-${index}`} article={row} related onOpen={openRelated} />
            ))}
          </ul>
        </section>
      </div>
      {signedIn && (
        <button
          type="button"
          className={praised ? 'info-praise info-praise-done' : 'info-praise'}
          aria-label="点赞"
          aria-pressed={praised}
          onClick={() => void getPraise()}
        >
          <LikeOutline />
        </button>
      )}
    </div>
  );
}
