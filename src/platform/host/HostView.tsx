import { memo, Suspense, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useBrowserKeys } from './browserKeys';
import { WindowContext } from './context';
import type { BrowserHost, ScreenState } from './host';
import { useFrontFocus } from './frontFocus';
import { EmptyPage, LoadFailedPage, QuitPage } from './plainPages';
import { ScreenBoundary } from './ScreenBoundary';
import type { HostWindow } from './window';
import './host.css';

/**
 * Draws every open window of the host as a layer of its own, in a phone-width column. Only the window in
 * front (with its frame, when it is a frame's child) can be reached; it is the main region of the page.
 */
export function HostView({ host }: { host: BrowserHost }) {
  const { layers, quitted } = useSyncExternalStore(host.subscribe, host.snapshot);
  useBrowserKeys(host);
  const root = useRef<HTMLDivElement>(null);
  useFrontFocus(root, layers.find((layer) => layer.front)?.win.serial ?? null);
  return (
    <div className="host-root" ref={root}>
      {quitted ? (
        <QuitPage />
      ) : (
        layers.map(({ win, mount, shown, z, screen, reachable, front }) => (
          <WindowLayer
            key={win.serial}
            host={host}
            win={win}
            mount={mount}
            shown={shown}
            z={z}
            screen={screen}
            reachable={reachable}
            front={front}
          />
        ))
      )}
    </div>
  );
}

interface LayerProps {
  host: BrowserHost;
  win: HostWindow;
  mount: number;
  shown: boolean;
  z: number;
  screen: ScreenState;
  reachable: boolean;
  front: boolean;
}

/** A window is drawn once its module has loaded (or failed): it never shows an empty page meanwhile. */
const WindowLayer = memo(function WindowLayer({ host, win, mount, shown, z, screen: state, reachable, front }: LayerProps) {
  const Overlay = host.ui.Overlay;
  const screen = useMemo(() => {
    if (state.kind === 'loading') return null;
    const back = () => host.back(win);
    return (
      <ScreenBoundary key={mount} onBack={back}>
        <Suspense fallback={null}>
          <Mounted onMount={() => host.windowLoaded(win, mount)}>
            <Page state={state} onBack={back} onRetry={() => host.retryLoad(win)} partOfParent={win.parent() !== null} />
          </Mounted>
        </Suspense>
      </ScreenBoundary>
    );
  }, [host, win, mount, state]);
  return (
    <div
      className="host-window"
      data-window-id={win.id}
      data-serial={win.serial}
      role={front ? 'main' : undefined}
      inert={!reachable}
      aria-hidden={reachable ? undefined : true}
      style={{ top: win.offsets.top, bottom: win.offsets.bottom, zIndex: z, display: shown ? undefined : 'none' }}
    >
      <WindowContext.Provider value={win}>
        {screen}
        {Overlay && <Overlay win={win} />}
      </WindowContext.Provider>
    </div>
  );
});

interface PageProps {
  state: ScreenState;
  onBack: () => void;
  onRetry: () => void;
  partOfParent: boolean;
}

function Page({ state, onBack, onRetry, partOfParent }: PageProps) {
  if (state.kind === 'ready') return <state.screen />;
  if (state.kind === 'failed') return <LoadFailedPage onBack={onBack} onRetry={onRetry} />;
  return <EmptyPage onBack={partOfParent ? undefined : onBack} />;
}

/** Its effect runs once the whole screen beneath it is mounted (children's effects run first). */
function Mounted({ onMount, children }: { onMount: () => void; children: ReactNode }) {
  useEffect(() => onMount(), [onMount]);
  return children;
}
