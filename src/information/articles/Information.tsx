/*
 * Shows the articles tab and keeps its banners, column bar and two lists in step. The lecture
 * address is loaded first, because the banner slides are built with it; the columns load on their
 * own. Each choice of column or kind is written both to state, for rendering, and to the `choice`
 * ref, which the list's fetcher reads, and then reloads the list. Taps on articles and banners
 * leave their values in the handover store and open another screen.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { DownOutline, SearchOutline, UpOutline } from 'antd-mobile-icons';
import { useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { PagedList, usePagedList, type PageOutcome } from '../../core/list';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { useHost } from '../../platform/host';
import { getHomePageBanners } from '../../projects/api';
import { columnInfo, consultList, getUrl } from '../api';
import { rowsOf } from '../rows';
import type { ConsultArticle, ConsultColumn } from '../types';
import { ArticleRow } from './ArticleRow';
import { barOffset, columnItems, noLink, saveDirectory, type ColumnItem } from './columnBar';
import { InfoBanners, infoSlides, type InfoSlide } from './InfoBanners';
import './information.css';
import { openScreen, screens, useEvent } from '../../core/names';

/** 0 the newest articles, 1 the hot ones: also the value sent as `hotConsult`. */
type ListKind = 0 | 1;

/** An article row and the list it was asked for. */
interface ListedArticle {
  /**
   * The kind at the time of the request, kept with the row so that rendering can tell the two
   * lists apart.
   */
  kind: ListKind;
  article: ConsultArticle;
}

const LIST_KINDS: readonly { kind: ListKind; label: string }[] = [
  { kind: 0, label: '最新资讯' },
  { kind: 1, label: '热门资讯' },
];

/**
 * Used twice: as the list's `waitMs` and as the delay before a pull-down also refreshes the
 * banners and columns.
 */
const WAIT_MS = 1000;
const SCROLL_MS = 1000;

/** The bar's marks: the item at the chosen position, or, after a panel choice, every item of that column. */
type BarMark = { by: 'position' } | { by: 'column'; columnId: string };

/**
 * The articles tab: the banner carousel, the column bar with its drop-down panel, and the newest and
 * hot lists, which share one page counter.
 */
export default function Information() {
  const win = useScreen({ quit: true });
  const host = useHost();
  const [slides, setSlides] = useState<InfoSlide[]>([]);
  // Goes up with each banner reply and serves as the carousel's key, so new slides start from the
  // first.
  const [slidesGeneration, setSlidesGeneration] = useState(0);
  const [items, setItems] = useState<ColumnItem[]>(() => columnItems([]));
  const [barMark, setBarMark] = useState<BarMark>({ by: 'position' });
  const [panelOpen, setPanelOpen] = useState(false);
  const [newOrhot, setNewOrhot] = useState<ListKind>(0);
  const [curIndex, setCurIndex] = useState(0);
  /** What the next list request reads: the choice as last made, also within the handler that made it. */
  const choice = useRef({ kind: 0 as ListKind, position: 0, items: columnItems([]) });
  // Kept in a ref because it is only needed when a banner reply is turned into slides; changing it
  // renders nothing by itself.
  const lectureUrl = useRef('');
  const bar = useRef<HTMLDivElement>(null);
  const dropButton = useRef<HTMLButtonElement>(null);

  // Started by hand from the lecture reply below, since slides built before the address is known
  // would get an empty link in place of the lecture token.
  const showBanner = useLoad((w) => getHomePageBanners(w, '11'), {
    start: 'manual',
    onReply: (result) => {
      setSlides(infoSlides(result.data, lectureUrl.current));
      setSlidesGeneration((g) => g + 1);
    },
  });

  const lecture = useLoad(getUrl, {
    onReply: (result) => {
      lectureUrl.current = fieldText(result.data);
      void showBanner.load();
    },
  });

  const getcolumnTitle = useLoad(columnInfo, {
    onReply: (result) => {
      // A refused reply leaves the present columns and the bar's mark as they are.
      if (!isSuccess(result)) return;
      const next = columnItems(rowsOf<ConsultColumn>(result.data));
      // The ref is updated along with the state so that the next request looks its position up in
      // the new columns. The chosen position itself is kept, and the mark goes back to following
      // it.
      choice.current.items = next;
      setItems(next);
      setBarMark({ by: 'position' });
    },
  });

  const list = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: 10,
    end: 'short',
    refused: 'retry',
    waitMs: WAIT_MS,
    first: 'auto-pull-up',
    emptyOnPull: true,
    fetchPage: async (fields, w): Promise<PageOutcome<ListedArticle>> => {
      // Read when the page is asked for, not when the component rendered, so a reload started
      // inside a tap handler already uses the new choice. `kind` is copied out before the await
      // and therefore tags the rows with what was requested, even if the choice changes while the
      // reply is on its way.
      const { kind, position, items: bar } = choice.current;
      const result = await consultList(w, { offset: fields.offset, size: 10, saveDirectory: saveDirectory(bar, position), hotConsult: kind });
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      return { rows: rowsOf<ConsultArticle>(result.data?.data).map((article) => ({ kind, article })) };
    },
    // Refreshes what surrounds the list as well. The lecture address is not asked for again; the
    // new slides use the one already stored.
    onPullDown: () => {
      win.setTimeout(() => {
        void showBanner.load();
        void getcolumnTitle.load();
      }, WAIT_MS);
    },
  });

  useEvent('refreshIndex', () => {
    // The banners are not loaded here directly because the lecture reply starts them.
    void lecture.load();
    void getcolumnTitle.load();
  });

  const choose = (kind: ListKind, position: number) => {
    // The ref has to be set before `reload`: the state setters below only show in the next render,
    // so a fetch relying on them would still see the old choice.
    choice.current.kind = kind;
    choice.current.position = position;
    setNewOrhot(kind);
    setCurIndex(position);
    void list.reload();
  };

  // Glides the column bar to the offset `barOffset` works out from the measured item widths, the
  // bar's visible width and the width of the drop-down button. It steps about every 16 ms until
  // SCROLL_MS has passed.
  const tranLeft = (position: number) => {
    const el = bar.current;
    if (!el) return;
    const widths = [...el.querySelectorAll<HTMLElement>('.info-column')].map((node) => node.offsetWidth);
    const target = barOffset(widths, position, el.clientWidth, dropButton.current?.offsetWidth ?? 0);
    const from = el.scrollLeft;
    const started = Date.now();
    const step = () => {
      const done = Math.min(1, (Date.now() - started) / SCROLL_MS);
      // Cubic ease-out, fast at first and slowing towards the end. Going from 0 to 200, half the
      // time gives 1 - 0.5³ = 0.875, so the bar is already at 175. As `done` is capped at 1, the
      // last step lands exactly on the target.
      el.scrollLeft = from + (target - from) * (1 - (1 - done) ** 3);
      if (done < 1) win.setTimeout(step, 16);
    };
    step();
  };

  const choosePanelItem = (position: number) => {
    setPanelOpen(false);
    tranLeft(position);
    // Marks by column id instead of position, so if several bar items share that id they all light
    // up. A position without an item gives an empty id.
    setBarMark({ by: 'column', columnId: choice.current.items[position]?.columnId ?? '' });
    choose(newOrhot, position);
  };

  const openArticle = (advId: string) => {
    setData('adv_id', advId);
    openScreen(host, screens.informationDetail, win);
  };

  const openBanner = (slide: InfoSlide) => {
    // Returns before anything is handed over, so a tap on a slide without a link leaves the stored
    // link and title untouched.
    if (noLink(slide.link)) return;
    setData('bannerLink', slide.link);
    setData('bannerTitle', slide.title);
    openScreen(host, screens.bannerPosition, win);
  };

  /** While the panel shows, a tap anywhere but on its items closes it and does nothing else. */
  const closePanelOnTapBeside = (event: MouseEvent) => {
    if (!panelOpen) return;
    // The tap may land on a node inside an item, so the check climbs to the nearest enclosing item
    // instead of comparing the target itself.
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.info-panel-item')) return;
    // The handler is attached for the capture phase on the root element, so it runs before the
    // handlers of the elements inside; stopping here keeps the tapped row, banner or button from
    // acting.
    event.stopPropagation();
    event.preventDefault();
    setPanelOpen(false);
  };

  const barMarked = (item: ColumnItem, position: number) =>
    barMark.by === 'position' ? position === curIndex : item.columnId === barMark.columnId;
  // Both kinds go through one paged list. Filtering by the tag hides the other kind's rows as soon
  // as the switch is tapped, without waiting for the reload to answer.
  const shown = list.rows.filter((row) => row.kind === newOrhot);

  const top = (
    <div className="info-tab-top">
      <InfoBanners slides={slides} generation={slidesGeneration} onTap={openBanner} />
      <div className="info-columns">
        <div className="info-column-bar" ref={bar} role="tablist" aria-label="资讯栏目">
          {items.map((item, position) => (
            <button
              key={`${item.columnId}-${position}`}
              type="button"
              role="tab"
              aria-selected={barMarked(item, position)}
              className={barMarked(item, position) ? 'info-column info-column-on' : 'info-column'}
              onClick={() => {
                // A tap on the bar marks just the tapped item, ending any marking by column id
                // left from a panel choice.
                setBarMark({ by: 'position' });
                choose(newOrhot, position);
              }}
            >
              {item.title}
            </button>
          ))}
        </div>
        <button ref={dropButton} type="button" className="info-column-drop" aria-label="全部分类" aria-expanded={panelOpen} onClick={() => setPanelOpen(true)}>
          <DownOutline />
        </button>
        {panelOpen && (
          <section className="info-panel" aria-label="全部分类">
            <button type="button" className="info-panel-header" onClick={() => setPanelOpen(false)}>
              全部分类 <UpOutline />
            </button>
            <div className="info-panel-grid">
              {items.map((item, position) => (
                <button
                  key={`${item.columnId}-${position}`}
                  type="button"
                  className={position === curIndex ? 'info-panel-item info-panel-item-on' : 'info-panel-item'}
                  aria-pressed={position === curIndex}
                  onClick={() => choosePanelItem(position)}
                >
                  {item.title}
                </button>
              ))}
            </div>
          </section>
        )}
      </div>
      <div className="info-kinds" role="tablist" aria-label="资讯列表">
        {LIST_KINDS.map(({ kind, label }) => (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={newOrhot === kind}
            className={newOrhot === kind ? 'info-kind info-kind-on' : 'info-kind'}
            onClick={() => choose(kind, curIndex)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );

  // The list gets the filtered rows but keeps its other paging state, and the banners and bars are
  // passed as its header, so they scroll together with the articles.
  return (
    <div className="info-tab page-fill" data-testid={win.id} onClickCapture={closePanelOnTapBeside}>
      <header className="info-tab-header">
        <h1 className="info-tab-title">Tessiv资讯</h1>
        <button type="button" className="info-tab-search" aria-label="搜索资讯" onClick={() => void openScreen(host, screens.infoSearch, win)}>
          <SearchOutline />
        </button>
      </header>
      <div className="info-tab-scroll">
        <PagedList list={{ ...list, rows: shown }} header={top} rowKey={(row, index) => `${fieldText(row.article.adv_id)}-${index}`}>
          {(row) => (
            <ul className="article-list">
              <ArticleRow article={row.article} onOpen={openArticle} />
            </ul>
          )}
        </PagedList>
      </div>
    </div>
  );
}
