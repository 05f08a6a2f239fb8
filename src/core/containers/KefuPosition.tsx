import { useRef, useState } from 'react';
import { ScreenHeader, useScreen } from '../common';
import { getData } from '../handover';
import { kefuFrameAddress, postToFrame } from './frameAddress';
import './containers.css';

const TITLE = 'Tessiv客服中心';

/** The customer-service chat: the outside widget in a sandboxed inner page that gets only the user's name and phone. */
export default function KefuPosition() {
  useScreen();
  const frame = useRef<HTMLIFrameElement>(null);
  const [user] = useState(() => ({ userName: getData('userName') ?? '', mobile: getData('mobile') ?? '' }));
  const [address] = useState(kefuFrameAddress);
  return (
    <div className="container-screen">
      <ScreenHeader title={TITLE} />
      <iframe
        ref={frame}
        className="container-frame container-frame-fill"
        title={TITLE}
        src={address}
        sandbox="allow-scripts"
        onLoad={() => postToFrame(frame.current, { type: 'kefu-user', ...user })}
      />
    </div>
  );
}
