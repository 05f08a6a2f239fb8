import { useState } from 'react';
import { ScreenHeader, useScreen, useVisibleHeight } from '../common';
import { getData } from '../handover';
import { bannerAddress } from './frameAddress';
import './containers.css';

function plainTitle(value: string | undefined): string {
  return value === undefined || value === 'null' || value === 'undefined' ? '' : value;
}

/**
 * The page behind a banner, in a sandboxed inner page with no access to the app (nor the app to it:
 * its document cannot be reached). The title and the link are read once; a link that is not an
 * absolute http or https address shows nothing.
 */
export default function BannerPosition() {
  useScreen();
  const height = useVisibleHeight();
  const [title] = useState(() => plainTitle(getData('bannerTitle')));
  const [link] = useState(() => bannerAddress(getData('bannerLink')));

  return (
    <div className="container-screen">
      <ScreenHeader title={title} />
      {link !== null && (
        <iframe
          className="container-frame"
          title={title}
          src={link}
          sandbox="allow-scripts"
          style={{ width: '100%', marginTop: 28, height: Math.max(0, height - 74) }}
        />
      )}
    </div>
  );
}
