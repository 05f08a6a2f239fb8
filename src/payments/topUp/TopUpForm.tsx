import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { ScreenHeader, type OneRequest } from '../../core/common';
import './topUp.css';

interface TopUpFormProps {
  testId: string;
  title: string;
  /** The "下一步" button's request. */
  next: OneRequest<[]>;
  children: ReactNode;
}

/** The frame of the top-up forms: the header, the scrolling cards and "下一步" below them. */
export function TopUpForm({ testId, title, next, children }: TopUpFormProps) {
  return (
    <div className="top-up page-fill" data-testid={testId}>
      <ScreenHeader title={title} />
      <div className="top-up-scroll">
        {children}
        <div className="top-up-submit">
          <Button color="primary" block shape="rounded" size="large" loading={next.busy} onClick={() => void next.run()}>
            下一步
          </Button>
        </div>
      </div>
    </div>
  );
}
