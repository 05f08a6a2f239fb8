import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import type { AppWindow, Host } from '../../platform/host/types';
import { openPage, ScreenHeader } from '../../core/common';
import { isSuccess, toastMessage, type ApiResult } from '../../core/request';
import '../settings/settings.css';
import './phone.css';

interface PhoneStepProps {
  win: AppWindow;
  title: string;
  submitText: string;
  onSubmit(): void;
  children: ReactNode;
  /** Drawn between the fields and the button. */
  note?: ReactNode;
}

/** The frame of a phone-change step: header, a group of fields, an optional note and the button. */
export function PhoneStep({ win, title, submitText, onSubmit, children, note }: PhoneStepProps) {
  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title={title} />
      <div className="setup-form">
        <div className="setup-fields">{children}</div>
        {note}
        <Button block shape="rounded" size="large" color="primary" className="setup-submit" onClick={onSubmit}>
          {submitText}
        </Button>
      </div>
    </div>
  );
}

/** The first of the required fields left empty, in order: its toast shows and true comes back. */
export function toastFirstEmpty(host: Host, fields: ReadonlyArray<readonly [value: string, toast: string]>): boolean {
  const empty = fields.find(([value]) => value === '');
  if (empty) host.ui.toast(empty[1]);
  return empty !== undefined;
}

/** A step's reply: on success the next step opens, otherwise the message shows. */
export function nextStepOn(result: ApiResult | undefined, host: Host, win: AppWindow, page: string): void {
  if (!result) return;
  if (isSuccess(result)) openPage(host, win, page);
  else toastMessage(result);
}
