import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { closewebview, hideMineLoading, showMineLoading } from '../../core/windows';
import { modifyPwd } from '../api';
import { saltedDigest } from '../login/loginChecks';
import { limitPassword, passwordCheck, TOO_LONG, type PasswordForm } from './passwordChecks';
import { loginOut } from './signOut';
import { FormField } from '../../core/form';
import './settings.css';

/** Between the changed password and the automatic log-out. */
const LOG_OUT_AFTER_MS = 3000;
const CLOSE_AFTER_LOGIN_MS = 500;

type Field = keyof PasswordForm;

const FIELDS: ReadonlyArray<{ name: Field; label: string; autoComplete: string }> = [
  { name: 'old', label: '旧密码', autoComplete: 'current-password' },
  { name: 'next', label: '新密码', autoComplete: 'new-password' },
  { name: 'confirm', label: '确认密码', autoComplete: 'new-password' },
];

/**
 * The change of password: the old password, the new one and its confirmation, sent as salted
 * digests; a success signs the user out and opens the login screen, so the new password is used at once.
 */
export default function SetupPassword() {
  const win = useScreen();
  const host = useHost();
  const [form, setForm] = useState<PasswordForm>({ old: '', next: '', confirm: '' });
  const ready = FIELDS.every(({ name }) => form[name].trim() !== '');

  const type = (name: Field, text: string) => {
    const limited = limitPassword(text);
    if (limited.cut) host.ui.toast(TOO_LONG);
    setForm((f) => ({ ...f, [name]: limited.text }));
  };

  const signOutAfterChange = async () => {
    await loginOut(host, win, false);
    hideMineLoading(win);
    win.setTimeout(() => closewebview(win), CLOSE_AFTER_LOGIN_MS);
  };

  const submit = async () => {
    const trimmed: PasswordForm = { old: form.old.trim(), next: form.next.trim(), confirm: form.confirm.trim() };
    const stop = passwordCheck(trimmed);
    if (stop?.kind === 'alert') {
      void host.ui.alert(stop.message, { title: '', button: '好的' });
      return;
    }
    if (stop) {
      host.ui.toast(stop.message);
      return;
    }
    showMineLoading(win);
    const result = await modifyPwd(win, {
      old_password: saltedDigest(trimmed.old, settings.pwdSalt),
      new_password: saltedDigest(trimmed.next, settings.pwdSalt),
    });
    if (!result || !isSuccess(result)) {
      hideMineLoading(win);
      toastMessage(result);
      return;
    }
    host.ui.toast('修改密码成功');
    closewebview(win, 'setup.html');
    win.setTimeout(() => void signOutAfterChange(), LOG_OUT_AFTER_MS);
  };

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="设置" />
      <form
        className="setup-form"
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <div className="setup-fields">
          {FIELDS.map(({ name, label, autoComplete }) => (
            <FormField label={label} key={name}>
              {(id) => (
                <Input
                  id={id}
                  type="password"
                  placeholder="请填写"
                  autoComplete={autoComplete}
                  value={form[name]}
                  onChange={(text) => type(name, text)}
                />
              )}
            </FormField>
          ))}
        </div>
        <Button
          type="submit"
          block
          shape="rounded"
          size="large"
          color={ready ? 'primary' : 'default'}
          className={`setup-submit${ready ? '' : ' setup-submit-idle'}`}
        >
          提交
        </Button>
      </form>
    </div>
  );
}
