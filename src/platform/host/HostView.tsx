import { memo, Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useBrowserKeys } from './browserKeys';
import { HostContext, WindowContext } from './context';
import type { BrowserHost } from './host';
import { EmptyPage, QuitPage } from './plainPages';
import { ScreenBoundary } from './ScreenBoundary';
import type { HostWindow } from './window';
import './host.css';

/** Draws every open window of the host as a layer of its own, in a phone-width column. */
export function HostView({ host }: { host: BrowserHost }) {
  const { layers, quitted } = useSyncExternalStore(host.subscribe, host.snapshot);
  useBrowserKeys(host);
  return (
    <HostContext.Provider value={host}>
      <div className="host-root">
        {quitted ? (
          <QuitPage />
        ) : (
          layers.map(({ win, mount, shown, z }) => (
            <WindowLayer key={win.serial} host={host} win={win} mount={mount} shown={shown} z={z} />
          ))
        )}
      </div>
    </HostContext.Provider>
  );
}

interface LayerProps {
  host: BrowserHost;
  win: HostWindow;
  mount: number;
  shown: boolean;
  z: number;
}

const WindowLayer = memo(function WindowLayer({ host, win, mount, shown, z }: LayerProps) {
  const Overlay = host.ui.Overlay;
  const screen = useMemo(() => {
    const Screen = host.screenFor(win.page);
    const back = () => host.back(win);
    return (
      <ScreenBoundary key={mount} onBack={back}>
        <Suspense fallback={null}>
          <Mounted onMount={() => host.windowLoaded(win, mount)}>
            {Screen ? <Screen /> : <EmptyPage onBack={win.parent() ? undefined : back} />}
          </Mounted>
        </Suspense>
      </ScreenBoundary>
    );
  }, [host, win, mount]);
  return (
    <div
      className="host-window"
      data-window-id={win.id}
      style={{ top: win.offsets.top, bottom: win.offsets.bottom, zIndex: z, display: shown ? undefined : 'none' }}
    >
      <WindowContext.Provider value={win}>
        {screen}
        {Overlay && <Overlay win={win} />}
      </WindowContext.Provider>
    </div>
  );
});

/** Its effect runs once the whole screen beneath it is mounted (children's effects run first). */
function Mounted({ onMount, children }: { onMount: () => void; children: ReactNode }) {
  useEffect(() => onMount(), [onMount]);
  return children;
}
