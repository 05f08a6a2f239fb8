import { useEffect, useState } from 'react';
import { getData } from '../core/handover';
import type { HandOverKey } from '../core/names';

/**
 * A hand-over key read once as the screen opens. The key is removed once the screen has been drawn,
 * so a first draw that React throws away (while a lazy part loads) does not lose it.
 */
export function useHandOverOnce(key: HandOverKey): string | undefined {
  const [value] = useState(() => getData(key, false));
  useEffect(() => {
    getData(key);
  }, [key]);
  return value;
}
