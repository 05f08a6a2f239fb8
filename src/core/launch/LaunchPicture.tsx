import { LaunchMark, LaunchSky, LaunchSkyline } from './LaunchArt';

/**
 * The full-screen loading picture of the launch screen (styled by launch.css). The build also writes
 * it, as static markup with that style, into index.html, so that the first paint shows it before any
 * script has run.
 */
export function LaunchPicture() {
  return (
    <div className="launch">
      <LaunchSky />
      <LaunchSkyline />
      <div className="launch-brand">
        <LaunchMark />
        <div className="launch-name">云Tessiv</div>
        <div className="launch-slogan">Tessiv众包 · 工程服务一站式平台</div>
      </div>
      <div className="launch-loading" role="status">
        <span>正在努力加载中</span>
        <span className="launch-typing" aria-hidden="true">
          <i />
          <i />
          <i />
        </span>
      </div>
    </div>
  );
}
