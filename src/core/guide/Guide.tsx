/*
 * Shows three swipeable slides with buttons that lead to registration, login or the main frame.
 * The index state decides both the lit dot and the set of buttons. It changes through the Swiper's
 * onIndexChange: a dot press asks the swiper to move through its ref, and the new index comes back
 * by that callback. Skipping and entering from the last slide share one handler.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Button, Swiper, type SwiperRef } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { onRuntimeReady } from '../../platform/runtime';
import { persistentStorage } from '../../platform/storage';
import { openCommonLink, useScreen, useVisibleHeight } from '../common';
import { openMainFrame } from '../frame/mainFrame';
import { EngineersArt, ProgressArt, SafeFundsArt } from './GuideArt';
import './guide.css';

interface Slide {
  /**
   * The capital letter matters: JSX would take a lower-case tag as an HTML element instead of this
   * component.
   */
  Art: ComponentType;
  title: string;
  text: string;
}

/**
 * The titles serve as React keys for slides and dots, so they must differ. The position gives the
 * dot label and the guide-item class, counted from 1.
 */
const slides: Slide[] = [
  { Art: EngineersArt, title: '海量工程师 随叫随到', text: '安装、调试、维护，专业工程师为您服务' },
  { Art: ProgressArt, title: '项目进度 一目了然', text: '签到、日志、验收，每一步都看得见' },
  { Art: SafeFundsArt, title: '资金托管 安心无忧', text: '平台托管项目款，验收满意再放款' },
];

/**
 * Derived from the array, 2 for three slides, so a slide added at the end takes over the
 * last-slide button.
 */
const LAST = slides.length - 1;

/** The first-launch guide: three slides, then the way into the app. */
export default function Guide() {
  const win = useScreen({ quit: true });
  const host = useHost();
  const height = useVisibleHeight();
  const [index, setIndex] = useState(0);
  // The ref is null until the Swiper is mounted, hence the optional call in the dots' click
  // handler.
  const swiper = useRef<SwiperRef>(null);

  useEffect(() => {
    // The flag records that the guide was shown, not that it was finished: leaving on the first
    // slide still sets it. The write is handed to onRuntimeReady instead of being made directly in
    // the effect.
    onRuntimeReady(() => persistentStorage.setItem('launchFlag', 'true'));
  }, []);

  // Nothing here closes the guide; the main frame opens above it, which the tests expect of the
  // window stack.
  const enter = () => {
    openMainFrame(host, win);
  };
  const onLast = index === LAST;

  // The skip button's text is inside an SVG hidden from assistive technology, so its aria-label is
  // what gives the button a name.
  return (
    <div className="guide" style={{ height }}>
      <Swiper ref={swiper} className="guide-swiper" indicator={false} onIndexChange={setIndex}>
        {slides.map(({ Art, title, text }, i) => (
          <Swiper.Item key={title}>
            <section className={`guide-item guide-item-${i + 1}`} style={{ height }} aria-label={title}>
              <div className="guide-picture">
                <Art />
              </div>
              <h2 className="guide-title">{title}</h2>
              <p className="guide-text">{text}</p>
            </section>
          </Swiper.Item>
        ))}
      </Swiper>
      {!onLast && (
        <button type="button" className="guide-skip" aria-label="跳过" onClick={enter}>
          <svg viewBox="0 0 64 28" aria-hidden="true">
            <rect width="64" height="28" rx="14" fill="rgba(31,37,51,0.28)" />
            <text x="32" y="18.5" textAnchor="middle" fontSize="13" fill="#fff">
              跳过
            </text>
          </svg>
        </button>
      )}
      <div className="guide-footer">
        <div className="guide-dots" role="tablist">
          {slides.map(({ title }, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-label={`第${i + 1}页`}
              className={i === index ? 'guide-dot guide-dot-on' : 'guide-dot'}
              onClick={() => swiper.current?.swipeTo(i)}
            />
          ))}
        </div>
        {onLast ? (
          <Button className="guide-enter" color="primary" shape="rounded" size="large" onClick={enter}>
            立即体验
          </Button>
        ) : (
          <div className="guide-actions">
            <Button className="guide-action" shape="rounded" fill="outline" color="primary" onClick={() => void openCommonLink(host, win, 'regBtn')}>
              注册
            </Button>
            <Button className="guide-action" shape="rounded" color="primary" onClick={() => void openCommonLink(host, win, 'loginBtn')}>
              登录
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}
