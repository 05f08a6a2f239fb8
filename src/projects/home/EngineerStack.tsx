/*
 * Draws up to three cards of an endless stack and turns a sideways drag of the front card into a
 * step to the next one. `top` says which card is in front and `pull` holds the drag in progress;
 * touch start, move and end write them, and the rendering derives each card's place from both.
 * Indexes wrap around the list, so the stack has no last card.
 */
import { useState, type TouchEvent } from 'react';
import { dragLook, releaseOf } from '../../core/spare/swipeCard';
import type { EngineerView } from './homeContent';

/** Cards drawn behind the top one. */
const VISIBLE_BEHIND = 2;

/**
 * An empty avatar, qualification or order text leaves its element out, so no image without an
 * address and no blank tag is drawn.
 */
function EngineerFace({ card }: { card: EngineerView }) {
  return (
    <>
      <div className="home-engineer-head">
        <span className="home-engineer-avatar">
          {card.avatar !== '' && <img src={card.avatar} alt="头像" />}
          <span className="home-engineer-badge">Tessiv认证</span>
        </span>
        <div className="home-engineer-title">
          <h3 className="home-engineer-name">{card.name}</h3>
          <p className="home-engineer-area">服务区域：{card.area}</p>
        </div>
      </div>
      <p className="home-engineer-text">{card.text}</p>
      <div className="home-engineer-tags">
        {card.authentication !== '' && <span className="home-engineer-tag">{card.authentication}</span>}
        {card.orders !== '' && <span className="home-engineer-tag">{card.orders}</span>}
      </div>
      <p className="home-engineer-hint">左右滑动查看更多工程师</p>
    </>
  );
}

/**
 * The engineer cards as a stack: the top card in front, the next ones behind it; a swipe to either
 * side sends the top card to the back, endlessly. Mounted anew (by its key) for every new card list.
 */
export function EngineerStack({ cards }: { cards: readonly EngineerView[] }) {
  // Kept for as long as the component stays mounted; a new list under the same key would start at
  // the old position.
  const [top, setTop] = useState(0);
  // Null while no drag is going on; `by` is the signed distance from the start, negative to the
  // left.
  const [pull, setPull] = useState<{ startX: number; by: number } | null>(null);

  const start = (e: TouchEvent) => {
    if (e.touches.length > 0) setPull({ startX: e.touches[0].clientX, by: 0 });
  };
  const move = (e: TouchEvent) => {
    if (pull && e.touches.length > 0) setPull({ ...pull, by: e.touches[0].clientX - pull.startX });
  };
  const end = () => {
    // Either side advances the same way; only 'back' keeps the card. With 5 cards, index 4 is
    // followed by 0.
    if (pull && releaseOf(pull.by) !== 'back') setTop((now) => (now + 1) % cards.length);
    setPull(null);
  };

  if (cards.length === 0) return <div className="home-engineers home-engineers-empty" data-testid="engineer-stack" />;
  // Capped by the list length, so two cards give two places and no card appears twice at once.
  const shown = Math.min(cards.length, VISIBLE_BEHIND + 1);
  return (
    <div className="home-engineers" data-testid="engineer-stack">
      {Array.from({ length: shown }, (_, depth) => {
        // With 4 cards and `top` at 3, the places show cards 3, 0 and 1.
        const card = cards[(top + depth) % cards.length];
        const isTop = depth === 0;
        // Depth 1 sits 1.2rem lower at scale 0.95, depth 2 at 2.4rem and 0.9. Only the front card
        // follows the finger.
        const transform = isTop && pull ? dragLook(pull.by).transform : `translateY(${depth * 1.2}rem) scale(${1 - depth * 0.05})`;
        return (
          <article
            key={`${card.key}-${depth}`}
            className={isTop ? 'home-engineer home-engineer-top' : 'home-engineer'}
            style={{ transform, zIndex: shown - depth }}
            aria-hidden={!isTop}
            onTouchStart={isTop ? start : undefined}
            onTouchMove={isTop ? move : undefined}
            onTouchEnd={isTop ? end : undefined}
            onTouchCancel={isTop ? () => setPull(null) : undefined}
          >
            <EngineerFace card={card} />
          </article>
        );
      })}
    </div>
  );
}
