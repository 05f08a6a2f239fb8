/*
 * Loads the user's base record once and shows three texts derived from it in a read-only list. The
 * rows are drawn from the start with empty values, which a successful reply replaces together.
 */
import { useState } from 'react';
import { Button, List } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { fieldText } from '../../core/request/replyFields';
import { getUserBaseInfo } from '../api';
import { maskedIdNumber, realNameStateText } from './realNameView';
import './cards.css';

/** The real-name status (loaded by no screen): name, state and the masked ID number. */
export default function RealNameStatus() {
  const win = useScreen();
  const host = useHost();
  // Holds display text rather than the raw record, so the ID number is masked before it enters the
  // state.
  const [view, setView] = useState({ name: '', state: '', id: '' });

  useLoad(getUserBaseInfo, {
    onReply: (result) => {
      if (!isSuccess(result)) {
        // A refusal is shown as an alert, and just when its message is a string; the rows then
        // stay empty.
        if (typeof result.message === 'string') void host.ui.alert(result.message);
        return;
      }
      // The record may be absent even on success, hence the optional access; the helpers then
      // receive undefined.
      const record = result.data;
      setView({
        name: fieldText(record?.real_name),
        state: realNameStateText(record?.review_state),
        id: maskedIdNumber(record?.idcard_code),
      });
    },
  });

  const cancel = () =>
    void host.ui.confirm('注销实名认证后，将解除您在Tessiv众包绑定的银行卡，是否确认注销？', { buttons: ['暂不注销', '确认注销'] });

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="实名认证" />
      <List className="cards-list">
        <List.Item extra={view.name}>真实姓名</List.Item>
        <List.Item extra={view.state}>认证状态</List.Item>
        <List.Item extra={view.id}>身份证号</List.Item>
      </List>
      <Button block shape="rounded" size="large" color="danger" fill="outline" className="cards-submit" onClick={cancel}>
        注销实名认证
      </Button>
    </div>
  );
}
