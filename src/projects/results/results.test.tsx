/*
 * Checks the result screens from the pure text choice up to whole windows in a rendered app. The
 * window tests put values in the hand-over, open the screen under its real id, leave it in
 * different ways and then look at which windows remain. A stub in place of the project detail
 * records the reload events, so the tests can tell both that a reload was asked for and with what
 * payload.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render';
import { getData, setData } from '../../core/handover';
import { useWindowEvent } from '../../platform/host';
import AcceptFinished from './AcceptFinished';
import PublishFinished from './PublishFinished';
import { publishTexts } from './publishTexts';
import TenderAgree from './TenderAgree';
import { TENDER_AGREEMENT_ARTICLES } from './tenderAgreeText';
import type { HandOverKey } from '../../core/names';

describe('the publish result texts', () => {
  const waiting = '您的项目已成功发布，请等待平台服务商报名。';
  const recruiting = '您的项目已发布到平台招募，我们将为您派出最优质的服务商。';
  // Columns are the four inputs followed by header, title and text. The second row shows that
  // `proClick` 1 wins over a stage that would otherwise choose the down payment text. The rows
  // with stage "null" and stage 9 show that an unknown stage keeps the text chosen by `proType`.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined, string, string, string]>([
    ['1', undefined, undefined, undefined, '发布成功', '发布成功', waiting],
    ['1', '3', '0', '30', '发布成功', '发布成功', waiting],
    ['2', '4', undefined, undefined, '支付结果', '支付成功', recruiting],
    ['2', '3', 'null', undefined, '支付结果', '支付成功', '您的项目已成功发布，我们将为您派出最优质的服务商。'],
    ['2', '2', 'null', 'null', '支付结果', '支付成功', recruiting],
    [undefined, undefined, undefined, undefined, '支付结果', '支付成功', recruiting],
    ['2', '5', '0', '30', '支付结果', '支付成功', '您已成功支付项目预付款，请等待服务商进场。'],
    ['2', '5', '1', '30', '支付结果', '支付成功', '服务商将收到您支付的30%项目金额并继续执行项目的后续工作，谢谢！'],
    ['2', '5', '2', '40', '支付结果', '支付成功', '服务商将收到您支付的40%项目金额并继续执行项目的后续工作，谢谢！'],
    ['2', '5', '3', undefined, '支付结果', '支付成功', '您已成功支付项目决算金额'],
    ['2', '5', '9', undefined, '支付结果', '支付成功', recruiting],
  ])('proClick %s, proType %s, stage %s, scheme %s', (proClick, proType, stage, scheme, header, title, text) => {
    expect(publishTexts(proClick, proType, stage, scheme)).toEqual({ header, title, text });
  });
});

/** Stands in for the project detail: counts the reloads it is asked for, with their payloads. */
function detailStub(heard: unknown[]) {
  return function DetailStub() {
    // An event without a payload is recorded as "none", so it still counts as one entry and
    // differs from one that carries a project.
    useWindowEvent('get_employer_detail', (payload) => heard.push(payload ?? 'none'));
    return <div>detail</div>;
  };
}

describe('publishFinished.html', () => {
  // Opens the statements and the payment first, so that the timed closing has windows to close.
  // The keys must be set before the result screen opens, because it reads them during its first
  // render.
  async function openPublished(handOver: Record<string, string>) {
    const heard: unknown[] = [];
    const t = await renderApp({
      screens: {
        'views/Employer/proDetail.html': detailStub(heard),
        'views/Employer/publishFinished.html': PublishFinished,
        'views/Employer/statementList.html': () => <div>statements</div>,
        'views/Employer/Pay.html': () => <div>pay</div>,
      },
    });
    await t.open('views/Employer/statementList.html', 'statementList.html');
    await t.open('views/Employer/Pay.html', 'Pay.html');
    for (const [key, value] of Object.entries(handOver)) setData(key as HandOverKey, value);
    const win = await t.open('views/Employer/publishFinished.html', 'publishFinished.html');
    // `view` is a function so that each query looks the screen up again at the time of the call.
    return { ...t, win, heard, view: () => within(screen.getByTestId('publishFinished.html')) };
  }

  it('reads its keys once, closes the statements and the payment 500 ms later, and blocks the back step', async () => {
    const t = await openPublished({ proClick: '2', proType: '3', stage: 'null', employer_project_id: '5002' });
    expect(t.view().getByText('您的项目已成功发布，我们将为您派出最优质的服务商。')).toBeTruthy();
    // These reads find nothing because the screen has already used the keys up; its texts survive
    // only in its state.
    expect([getData('proClick'), getData('proType'), getData('stage')]).toEqual([undefined, undefined, undefined]);
    // Checked before time is advanced, which proves that the closing waits for the timer and does
    // not happen on opening.
    expect(t.host.byId('Pay.html')).not.toBeNull();
    await t.settle(500);
    expect(t.host.byId('Pay.html')).toBeNull();
    expect(t.host.byId('statementList.html')).toBeNull();
    expect(t.win.backBlocked).toBe(true);
    expect(t.win.swipeBack).toBe(false);
    // A swipe must leave the window in place, since the screen blocks the ordinary back step and
    // offers its own way out.
    await t.swipeBack();
    expect(t.host.byId('publishFinished.html')).not.toBeNull();
  });

  it('leaves proType alone in the tender variant', async () => {
    const t = await openPublished({ proClick: '1', proType: '4' });
    // The title appears twice, once in the header and once as the heading of the body.
    expect(t.view().getAllByText('发布成功')).toHaveLength(2);
    expect(getData('proType')).toBe('4');
  });

  // No detail is open at the start, so each way back has to open it. The project id is read
  // without being used up and is still there for the detail, and the result window itself stays
  // open.
  it.each(['返回', 'back key', 'arrow'])('goes back by %s: the detail reloads the kept project', async (how) => {
    const t = await openPublished({ proClick: '1', employer_project_id: '5001' });
    if (how === '返回') fireEvent.click(t.view().getByText('返回'));
    else if (how === 'arrow') fireEvent.click(screen.getByTestId('publishFinished.html').querySelector('.adm-nav-bar-back')!);
    else await t.pressBackKey();
    await t.settle();
    expect(t.host.byId('proDetail_employer')?.page).toBe('views/Employer/proDetail.html');
    expect(getData('employer_project_id', false)).toBe('5001');
    expect(t.host.byId('publishFinished.html')).not.toBeNull();
  });

  // The detail is opened first this time, so its stub can hear the event. Exactly one entry is
  // expected, carrying the kept project id.
  it('fires the reload at a detail that is open', async () => {
    const t = await openPublished({ proClick: '1', employer_project_id: '5001' });
    await t.open('views/Employer/proDetail.html', 'proDetail_employer');
    await t.open('views/Employer/publishFinished.html', 'publishFinished.html');
    fireEvent.click(t.view().getByText('返回'));
    await t.settle();
    expect(t.heard).toEqual([{ proID: '5001' }]);
  });
});

describe('AcceptFinished.html', () => {
  async function openAccepted() {
    const heard: unknown[] = [];
    const t = await renderApp({ screens: { 'views/Employer/proDetail.html': detailStub(heard), 'views/Employer/AcceptFinished.html': AcceptFinished } });
    const detail = await t.open('views/Employer/proDetail.html', 'proDetail_employer');
    // The detail is passed as the opener because this screen fires its event at whichever window
    // opened it, not at a fixed id.
    const win = await t.open('views/Employer/AcceptFinished.html', 'AcceptFinished.html', detail);
    return { ...t, win, heard, view: () => within(screen.getByTestId('AcceptFinished.html')) };
  }

  it('names the project and reloads the detail on every way back', async () => {
    setData('project_name', '长宁写字楼配电房检修');
    const t = await openAccepted();
    // The space before the closing bracket belongs to the screen's text, so the expected string
    // has to keep it.
    expect(t.view().getByText('恭喜！您的项目<长宁写字楼配电房检修 >已完成验收，项目金额将支付给服务商。')).toBeTruthy();
    expect(t.win.swipeBack).toBe(false);
    fireEvent.click(t.view().getByText('返回'));
    await t.settle();
    // One entry only: the click fires the reload once, and without a payload, unlike the publish
    // screen, which sends the project id.
    expect(t.heard).toEqual(['none']);
    expect(t.host.byId('AcceptFinished.html')).toBeNull();
  });

  it('reloads the detail on the back key, and shows an empty name when none was handed over', async () => {
    const t = await openAccepted();
    expect(t.view().getByText('恭喜！您的项目< >已完成验收，项目金额将支付给服务商。')).toBeTruthy();
    // The key's listener only fires the event, yet the window is gone afterwards: the back step
    // itself closes it and leaves the detail alone on the stack.
    await t.pressBackKey();
    expect(t.heard).toEqual(['none']);
    expect(t.ids()).toEqual(['proDetail_employer']);
  });
});

describe('tenderAgree.html', () => {
  it('shows eleven articles, one defining the terms and one with the 30/40/30 example', async () => {
    const t = await renderApp({ screens: { 'views/Employer/tenderAgree.html': TenderAgree } });
    await t.open('views/Employer/tenderAgree.html', 'tenderAgree.html');
    const v = within(screen.getByTestId('tenderAgree.html'));
    expect(v.getByText('招标服务协议')).toBeTruthy();
    expect(v.getAllByRole('heading', { level: 2 })).toHaveLength(11);
    // Clauses are joined without line breaks because the dot in the patterns below does not match
    // one; the four terms may therefore sit in separate clauses but must keep this order.
    const text = TENDER_AGREEMENT_ARTICLES.map((a) => a.clauses.join('')).join('');
    expect(text).toMatch(/本网站：.*雇主：.*服务商：.*用户：/);
    expect(text).toMatch(/预付款30%、进度款40%、完工款30%/);
  });
});
