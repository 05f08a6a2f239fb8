/*
 * Runs a click-through employer tutorial in which one state value selects an entry of
 * tutorialSteps, and that entry decides the mock-up, the text, the step bar and the buttons. The
 * main button moves to the entry's next state, from start through order, demand, publish, pay and
 * accept to end. The end entry names no next state, so there the same button opens the main frame,
 * as the skip button does from any state. Progress is kept in component state alone, so a new
 * mount begins at start again.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { useScreen } from '../common';
import { openMainFrame } from '../frame/mainFrame';
import { tutorialProgress, tutorialSteps, type Mockup, type TutorialState } from './tutorialSteps';
import { MockConfirm, MockDemand, MockHome, MockPay, MockTabBar } from './TutorialMockups';
import './tutorial.css';

/**
 * The cases cover each member of Mockup; a member added without a case would leave a path that
 * returns nothing to draw.
 */
function MockupView({ mockup }: { mockup: Mockup }) {
  switch (mockup) {
    case 'home':
      return <MockHome />;
    case 'demand':
      return <MockDemand />;
    case 'publish':
      return <MockConfirm accepting={false} />;
    case 'accept':
      return <MockConfirm accepting />;
    case 'pay':
      return <MockPay />;
  }
}

/**
 * Lights the steps up to and including reached, which counts from 0 while the dots count from 1:
 * reached 2 lights dots 1 to 3 of the four.
 */
function StepBar({ reached }: { reached: number }) {
  return (
    <ol className="tutorial-steps">
      {tutorialProgress.map((label, i) => (
        <li key={label} className={i <= reached ? 'tutorial-step tutorial-step-on' : 'tutorial-step'}>
          <span className="tutorial-step-dot">{i + 1}</span>
          <span className="tutorial-step-label">{label}</span>
        </li>
      ))}
    </ol>
  );
}

/** The employer tutorial after registration: a click-through of the road from demand to acceptance. */
export default function EmployerGuide() {
  const win = useScreen();
  const host = useHost();
  const [state, setState] = useState<TutorialState>('start');
  const step = tutorialSteps[state];
  const enterApp = () => {
    openMainFrame(host, win);
  };
  const advance = () => {
    if (step.next) setState(step.next);
    else enterApp();
  };

  // The step bar is tested against undefined because the order state has progress 0, which a plain
  // truth test would treat as no bar.
  return (
    <div className="tutorial" data-state={state}>
      <div className={step.blurred ? 'tutorial-stage tutorial-stage-blurred' : 'tutorial-stage'} aria-hidden="true">
        <MockupView mockup={step.mockup} />
        {step.tabBar && <MockTabBar />}
      </div>
      <div className="tutorial-veil" />
      <Button className="tutorial-skip" size="small" shape="rounded" onClick={enterApp}>
        跳过
      </Button>
      <div className="tutorial-box" role="dialog" aria-label="新手教程">
        {step.progress !== undefined && <StepBar reached={step.progress} />}
        <p className="tutorial-text">{step.text}</p>
        <div className="tutorial-buttons">
          {step.idleButton && (
            <Button className="tutorial-button" shape="rounded" fill="outline">
              {step.idleButton}
            </Button>
          )}
          <Button className="tutorial-button" shape="rounded" color="primary" onClick={advance}>
            {step.button}
          </Button>
        </div>
      </div>
    </div>
  );
}
