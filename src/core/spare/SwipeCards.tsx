import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CloseOutline, HeartOutline } from 'antd-mobile-icons';
import { later } from '../../platform/timers';
import { SETTLE_MS, dragLook, releaseOf, type CardLook, type Release } from './swipeCard';
import './swipeCards.css';

export interface SwipeCard {
  key: string;
  content: ReactNode;
}

interface Drag {
  key: string;
  startX: number;
  pull: number;
}

const REST: CardLook = { transform: '', rejectOpacity: 0, likeOpacity: 0 };

function settlingLook(release: Release): CardLook {
  if (release === 'back') return REST;
  const side = release === 'left' ? -1 : 1;
  return { transform: `translateX(${side * 150}%) rotate(${side * 30}deg)`, rejectOpacity: release === 'left' ? 1 : 0, likeOpacity: release === 'right' ? 1 : 0 };
}

/** Cards stacked on one another: pulled far enough to a side, the top card flies off and goes under the stack. */
export function SwipeCards({ cards }: { cards: readonly SwipeCard[] }) {
  const [order, setOrder] = useState(() => cards.map((c) => c.key));
  const [drag, setDrag] = useState<Drag | null>(null);
  const [settling, setSettling] = useState<ReadonlyMap<string, Release>>(new Map());
  const timers = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  const start = (key: string, e: TouchEvent) => {
    if (settling.has(key) || e.touches.length === 0) return;
    setDrag({ key, startX: e.touches[0].clientX, pull: 0 });
  };

  const move = (e: TouchEvent) => {
    if (!drag || e.touches.length === 0) return;
    setDrag({ ...drag, pull: e.touches[0].clientX - drag.startX });
  };

  const end = () => {
    if (!drag) return;
    const { key, pull } = drag;
    const release = releaseOf(pull);
    setDrag(null);
    setSettling((now) => new Map(now).set(key, release));
    const cancel = later(() => {
      timers.current.delete(cancel);
      if (release !== 'back') setOrder((now) => [...now.filter((k) => k !== key), key]);
      setSettling((now) => {
        const next = new Map(now);
        next.delete(key);
        return next;
      });
    }, SETTLE_MS);
    timers.current.add(cancel);
  };

  const byKey = new Map(cards.map((c) => [c.key, c]));
  return (
    <div className="swipe-cards">
      {order.map((key, depth) => {
        const card = byKey.get(key);
        if (!card) return null;
        const release = settling.get(key);
        const look = drag?.key === key ? dragLook(drag.pull) : release ? settlingLook(release) : REST;
        return (
          <div
            key={key}
            className={`swipe-card${release ? ' swipe-card-settling' : ''}`}
            style={{ transform: look.transform || undefined, zIndex: order.length - depth }}
            data-testid={`swipe-card-${key}`}
            onTouchStart={(e) => start(key, e)}
            onTouchMove={move}
            onTouchEnd={end}
            onTouchCancel={end}
          >
            {card.content}
            <span className="swipe-card-mark swipe-card-reject" style={{ opacity: look.rejectOpacity }} aria-hidden="true">
              <CloseOutline />
            </span>
            <span className="swipe-card-mark swipe-card-like" style={{ opacity: look.likeOpacity }} aria-hidden="true">
              <HeartOutline />
            </span>
          </div>
        );
      })}
    </div>
  );
}
