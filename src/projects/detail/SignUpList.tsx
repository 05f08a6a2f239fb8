/*
 * Lists the providers who signed up for a tender and lets the employer call or choose one. The
 * count line uses the total handed in by the parent, while the cards come from the cash-log reply,
 * so the count can be on screen before any card is. That reply also carries the payment scheme,
 * whose down payment goes into the choice. Calling and choosing are left to the parent's
 * callbacks.
 */
import { useState } from 'react';
import { PhoneFill } from 'antd-mobile-icons';
import type { AppWindow } from '../../platform/host/types';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { CashScheme, Registration } from '../types';
import { Avatar } from './Avatar';
import { listOf } from './readers';
import { useCashLog } from './useCashLog';

/** The settlement line of a sign-up's pay method; none for other values. */
export function payMethodText(payMethod: unknown): string {
  // Converted to a number first, so the cases compare numbers whatever form the field arrives in.
  // Anything but 1 or 2 gives an empty string, which makes the card leave the line out.
  switch (wholeNumber(payMethod)) {
    case 1:
      return '结款方式：线上结款';
    case 2:
      return '结款方式：线下结款';
    default:
      return '';
  }
}

/**
 * What the parent needs to act on "选他". It mixes two sources: the down payment comes from the
 * tender's scheme and is the same for each card, the rest from the sign-up itself.
 */
export interface Choice {
  projectId: string;
  downPayment: string;
  workerUserId: string;
  payMethod: number;
}

interface SignUpListProps {
  win: AppWindow;
  projectId: string;
  total: string;
  onCall: (workerUserId: string) => void;
  onChoose: (choice: Choice) => void;
}

/** A tender's sign-ups: the count line, then one card per provider with "联系" and "选他". */
export function SignUpList({ win, projectId, total, onCall, onChoose }: SignUpListProps) {
  // Entries and scheme sit in one state value because they come from one reply; they change
  // together, so a card is not combined with the scheme of another reply.
  const [list, setList] = useState<{ entries: Registration[]; scheme: CashScheme | undefined }>({ entries: [], scheme: undefined });
  // Takes the first scheme of the reply. With an empty list the scheme is undefined, and a choice
  // then carries whatever fieldText makes of undefined.
  useCashLog(win, projectId, (data) => setList({ entries: listOf(data.registrationList), scheme: listOf(data.CashLogList)[0] }), true);
  return (
    <>
      <p className="detail-card sign-up-count">
        已有<em>{total}名</em>服务商报名此项目
      </p>
      {list.entries.length > 0 && (
        <section className="detail-card sign-ups" aria-label="报名列表">
          {list.entries.map((r, i) => {
            // Kept in a variable because the text is both the test for showing the line and its
            // content.
            const settlement = payMethodText(r.pay_method);
            // The same id feeds the call, the choice and the key, so both buttons of a card
            // concern one provider. The index in the key covers a provider who appears twice.
            const worker = fieldText(r.tender_user_id);
            return (
              <article key={`${worker}-${i}`} className="sign-up">
                <Avatar path={fieldText(r.attch_url)} className="sign-up-avatar" />
                <div className="sign-up-body">
                  <p className="sign-up-name">
                    {fieldText(r.nick_name)}
                    <button type="button" className="sign-up-call" aria-label="联系" onClick={() => onCall(worker)}>
                      <PhoneFill /> 联系
                    </button>
                  </p>
                  <p>项目报价:{fieldText(r.offer)}</p>
                  {settlement !== '' && <p>{settlement}</p>}
                  <p>报名时间：{fieldText(r.create_time)}</p>
                </div>
                <button
                  type="button"
                  className="sign-up-choose"
                  onClick={() => onChoose({
                    projectId: fieldText(r.project_id),
                    downPayment: fieldText(list.scheme?.down_payment),
                    workerUserId: worker,
                    payMethod: wholeNumber(r.pay_method),
                  })}
                >
                  选他
                </button>
              </article>
            );
          })}
        </section>
      )}
    </>
  );
}
