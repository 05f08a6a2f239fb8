import { useRef, useState } from 'react';
import { runtimeInfo } from '../../platform/runtime';
import { ScreenHeader, useScreen, useVisibleHeight } from '../common';
import { getData } from '../handover';
import { bannerAddress } from './frameAddress';
import './containers.css';

function plainTitle(value: string | undefined): string {
  return value === undefined || value === 'null' || value === 'undefined' ? '' : value;
}

function isIOS(): boolean {
  const agent = runtimeInfo().userAgent;
  return agent.includes('iPhone') || agent.includes('iPad');
}

/**
 * The page behind a banner, in a sandboxed inner page with no access to the app. The title and the
 * link are read once; a link that is not an absolute http or https address shows nothing.
 */
export default function BannerPosition() {
  useScreen();
  const height = useVisibleHeight();
  const frame = useRef<HTMLIFrameElement>(null);
  const [title] = useState(() => plainTitle(getData('bannerTitle')));
  const [link] = useState(() => bannerAddress(getData('bannerLink')));

  /** On iOS the inner page's body follows the container's width, where the inner page can be reached at all. */
  const fitWidth = () => {
    const body = frame.current?.contentDocument?.body;
    if (isIOS() && body && frame.current) body.style.width = `${frame.current.ownerDocument.body.clientWidth}px`;
  };

  return (
    <div className="container-screen">
      <ScreenHeader title={title} />
      {link !== null && (
        <iframe
          ref={frame}
          className="container-frame"
          title={title}
          src={link}
          sandbox="allow-scripts"
          style={{ width: '100%', marginTop: 28, height: Math.max(0, height - 74) }}
          onLoad={fitWidth}
        />
      )}
    </div>
  );
}
