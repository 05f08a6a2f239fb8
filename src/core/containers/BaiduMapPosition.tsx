/*
 * Shows a map in a sandboxed iframe and steers it by posted messages alone. Once the frame has
 * loaded, it gets the default centre and zoom, then the device's position if one is found; a
 * failure brings an alert with its code instead.
 */
import { useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import { currentPosition } from '../../platform/position';
import { ScreenHeader, useScreen } from '../common';
import { mapFrameAddress, postToFrame } from './frameAddress';
import './containers.css';

const CENTRE = { lng: 108.95, lat: 34.27 };
const ZOOM = 12;

/** A map with the device's position, drawn by the outside map widget in a sandboxed inner page. */
export default function BaiduMapPosition() {
  const win = useScreen();
  const host = useHost();
  const frame = useRef<HTMLIFrameElement>(null);
  // Built on the first render and then kept, so later renders leave the frame's address alone.
  const [address] = useState(mapFrameAddress);

  const showMap = async () => {
    postToFrame(frame.current, { type: 'map-view', ...CENTRE, zoom: ZOOM });
    const result = await currentPosition({ highAccuracy: true });
    // The position may come after the window closed; then neither marker nor alert may follow.
    if (win.signal.aborted) return;
    if (result.ok) postToFrame(frame.current, { type: 'map-position', lng: result.longitude, lat: result.latitude });
    else void host.ui.alert(`failed${result.code}`);
  };

  return (
    <div className="container-screen">
      <ScreenHeader title="位置信息" />
      <iframe
        ref={frame}
        className="container-frame container-frame-fill"
        title="位置信息"
        src={address}
        sandbox="allow-scripts"
        onLoad={() => void showMap()}
      />
    </div>
  );
}
