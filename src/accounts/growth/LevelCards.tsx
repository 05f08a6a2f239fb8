/*
 * Draws one card per level from prepared view data, with an emblem, an experience bar and the
 * level's conditions, and lays the cards out in a swipeable row. Nothing here keeps state:
 * locking, caps and met conditions arrive decided in each CardView, and only the bar's percentage
 * and text are worked out while rendering, by progress.
 */
import { ProgressBar, Swiper } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { progress } from './levels';
import { LevelEmblem } from './LevelEmblem';
import type { CardView } from './rankView';

function LevelCard({ card }: { card: CardView }) {
  const bar = progress(card.exp, card.cap);
  // A card without conditions gets no list at all. The condition marks are read-only checkboxes
  // for assistive technology: aria-checked carries the state, since the icon is hidden from it and
  // is drawn whether or not the condition is met.
  return (
    <div className={card.locked ? 'rank-card rank-card-locked' : 'rank-card'} data-testid={`rank-card-${card.level}`}>
      <div className="rank-card-top">
        <LevelEmblem level={card.level} locked={card.locked} />
        <div className="rank-card-exp">
          <div className="rank-card-label">经验值</div>
          <ProgressBar percent={bar.percent} className="rank-card-bar" />
          <div className="rank-card-figure">EXP {bar.text}</div>
        </div>
      </div>
      {card.conditions.length > 0 && (
        <ul className="rank-conditions">
          {card.conditions.map((c) => (
            <li key={c.text} className={c.met ? 'rank-condition rank-condition-met' : 'rank-condition'}>
              <span role="checkbox" aria-checked={c.met} aria-readonly="true" className="rank-condition-state">
                <CheckCircleFill className="rank-condition-mark" aria-hidden="true" />
                {c.text}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The level cards side by side in a slider that stops at both ends. */
export function LevelCards({ cards }: { cards: CardView[] }) {
  // Sizes are percentages of the slider's width: a card of 86 with an offset of 7 leaves 7 on the
  // other side, so the current card sits centred with its neighbours showing. Change the two
  // together, as the offset is (100 - 86) / 2. With stuckAtBoundary off, the first and last cards
  // stay centred too instead of being pulled to the edge.
  return (
    <Swiper className="rank-cards" loop={false} slideSize={86} trackOffset={7} stuckAtBoundary={false} indicator={false}>
      {cards.map((card) => (
        <Swiper.Item key={card.level}>
          <LevelCard card={card} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
