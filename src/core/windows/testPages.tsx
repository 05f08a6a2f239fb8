import { useEffect, useState } from 'react';
import { useWindow } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import type { AppWindow, PageTable } from '../../platform/host/types';
import { useFrameBackdrop, useGlobalBackHandler, usePopup, useReloadPage } from './hooks';
import { quitAPP } from './quit';

/** Records each mount of a screen by window id, so tests can see reloads. */
export type MountLog = string[];

function page(Screen: () => React.ReactNode): PageTable[string] {
  return () => Promise.resolve({ default: Screen });
}

/**
 * Pages for window tests: plain screens, a reloadable one, a frame with a backdrop, a guarded top
 * screen, one with an open pop-up, and a bare one without the global back-key handler.
 */
export function windowTestHost(mounts: MountLog = []) {
  function useMountLog() {
    const win = useWindow();
    useEffect(() => {
      mounts.push(win.id);
    }, [win]);
  }
  function Plain() {
    useGlobalBackHandler();
    useMountLog();
    return <p>plain</p>;
  }
  function Reloadable() {
    useGlobalBackHandler();
    useReloadPage();
    useMountLog();
    return <p>reloadable</p>;
  }
  function Frame() {
    useGlobalBackHandler();
    const dimmed = useFrameBackdrop();
    useMountLog();
    return <p data-testid="frame">{dimmed ? 'dimmed' : 'clear'}</p>;
  }
  function Top() {
    const win = useGlobalBackHandler();
    useEffect(() => quitAPP(win), [win]);
    useMountLog();
    return <p>top</p>;
  }
  function Menu() {
    const win = useGlobalBackHandler();
    useEffect(() => quitAPP(win), [win]);
    const [open, setOpen] = useState(true);
    usePopup(open, () => setOpen(false));
    return <p data-testid="menu">{open ? 'menu open' : 'menu closed'}</p>;
  }
  function Bare() {
    useMountLog();
    return <p>bare</p>;
  }
  const pages: PageTable = {
    'bare.html': page(Bare),
    'menu.html': page(Menu),
    'plain.html': page(Plain),
    'reloadable.html': page(Reloadable),
    'frame.html': page(Frame),
    'top.html': page(Top),
    'myRank.html': page(Plain),
  };
  const t = mountTestHost({ pages });
  return {
    ...t,
    mounts,
    /** Opens a window (the page relative to the opener's folder) and lets its screen mount. */
    async open(path: string, id: string, from?: AppWindow | null): Promise<AppWindow> {
      const win = inAct(() => t.host.open(path, id, from));
      await t.settle();
      return win;
    },
  };
}
