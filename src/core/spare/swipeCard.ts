/** A pull this far to either side, in pixels, throws the card off the stack. */
export const THROW_DISTANCE = 80;
/** How long a thrown card flies, and a released card springs back, before it is reset. */
export const SETTLE_MS = 300;

export interface CardLook {
  transform: string;
  rejectOpacity: number;
  likeOpacity: number;
}

/** How a card looks while pulled: moved by the pull, turned by a tenth of it in degrees, one mark showing. */
export function dragLook(pull: number): CardLook {
  return {
    transform: `translateX(${pull}px) rotate(${pull / 10}deg)`,
    rejectOpacity: pull < 0 ? Math.min(1, -pull / 100) : 0,
    likeOpacity: pull > 0 ? Math.min(1, pull / 100) : 0,
  };
}

export type Release = 'left' | 'right' | 'back';

export function releaseOf(pull: number): Release {
  if (pull <= -THROW_DISTANCE) return 'left';
  if (pull >= THROW_DISTANCE) return 'right';
  return 'back';
}
