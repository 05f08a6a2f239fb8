import { useEffect, useRef, useState } from 'react';
import { ScreenHeader, useScreen } from '../common';
import { getData } from '../handover';
import { answerKefuReady, kefuFrameAddress, newNonce } from './frameAddress';
import './containers.css';

const TITLE = 'Tessiv客服中心';

/**
 * The customer-service chat: the outside widget in a sandboxed inner page that gets only the user's
 * name and phone, once, when it proves with the nonce of its address that it is our inner page.
 */
export default function KefuPosition() {
  useScreen();
  const frame = useRef<HTMLIFrameElement>(null);
  const [user] = useState(() => ({ userName: getData('userName') ?? '', mobile: getData('mobile') ?? '' }));
  const [nonce] = useState(newNonce);
  const [address] = useState(() => kefuFrameAddress(nonce));
  useEffect(() => answerKefuReady(() => frame.current, nonce, { type: 'kefu-user', ...user }), [nonce, user]);
  return (
    <div className="container-screen">
      <ScreenHeader title={TITLE} />
      <iframe ref={frame} className="container-frame container-frame-fill" title={TITLE} src={address} sandbox="allow-scripts" />
    </div>
  );
}
