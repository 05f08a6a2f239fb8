/*
 * Drives the whole detail screen through the openDetail kit and checks what a user would see for
 * seeded projects. The first group covers loading: which id is used, late replies, refusals and
 * clearing on hide. The second opens one project per case and checks which sections its state
 * brings up. Cases adjust the seeded world through the kit's `before` hook, which has to do its
 * work before the screen asks for the project.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDetail, DETAIL_ID } from '../../../test/kits/projectDetail';
import { getData } from '../../core/handover';
import { employerProject } from '../../../server/world/projects';

/**
 * Looks the screen up afresh on each call, so it reads the text as it stands after the latest
 * event. It throws when the screen is not mounted.
 */
const body = () => screen.getByTestId(DETAIL_ID).textContent ?? '';

describe('loading the project', () => {
  it('shows the common part of a tender waiting for confirmation', async () => {
    const t = await openDetail({ projectId: 5001 });
    const v = t.view();
    expect(v.getByText('浦东写字楼弱电系统改造招标')).toBeTruthy();
    expect(v.getByText('招标').className).toContain('bg_blue');
    expect(v.getByText('￥86000.00')).toBeTruthy();
    expect(v.getByLabelText('项目状态').textContent).toBe('待确认');
    // The class filter is needed because the description also contains "综合布线" in a strong element,
    // which the same pattern would match.
    expect(v.getAllByText(/综合布线|弱电工程|机房工程/).filter((e) => e.className === 'detail-tag')).toHaveLength(3);
    expect(body()).toMatch(/项目单号：XM\d{8}5001/);
    expect(v.getByLabelText('任务描述').querySelector('strong')?.textContent).toBe('综合布线');
    expect(v.getByLabelText('项目款项结算说明')).toBeTruthy();
    expect(v.getByText('发布即表示同意')).toBeTruthy();
    expect(v.getByRole('button', { name: '取消发布' })).toBeTruthy();
    expect(v.getByRole('button', { name: '确认发布' })).toBeTruthy();
    // Loading also leaves the name and id in the handover store. The id is compared as the string
    // "5001" although the project was opened with a number.
    expect(getData('projectName', false)).toBe('浦东写字楼弱电系统改造招标');
    expect(getData('employer_project_id', false)).toBe('5001');
  });

  it('gives a document tile its own progress bar and a picture tile none', async () => {
    const t = await openDetail({ projectId: 5004 });
    const tiles = t.view().getByLabelText('项目图片及文档').querySelectorAll('figure');
    // Each tile becomes a pair of caption and "has a bar", so one comparison checks order, names
    // and bars together.
    expect([...tiles].map((f) => [f.querySelector('figcaption')?.textContent, f.querySelector('.adm-progress-bar') !== null])).toEqual([
      ['site-plan.png', false], ['machine-room.png', false], ['机房搬迁工程量清单.xlsx', true],
    ]);
    expect(t.view().queryByLabelText('技能要求')).toBeNull();
  });

  it('shows the grab-order block and a single date', async () => {
    const t = await openDetail({
      projectId: 5003,
      before: (s) => {
        const p = employerProject(s.world, 10001, 5003)!;
        // Equal start and end dates should collapse into a single date, which is why the body must
        // then hold no "~".
        p.serviceEnd = p.serviceStart;
      },
    });
    const skills = t.view().getByLabelText('技能要求').textContent;
    expect(skills).toContain('技能要求：持电工证，熟悉监控系统调试');
    expect(skills).toContain('所需人数：3人');
    expect(body()).not.toContain('~');
    expect(t.view().queryByLabelText('交付标准')).toBeNull();
  });

  it('stays empty without a project id, and toasts a refusal', async () => {
    const none = await openDetail();
    // Without a kept id the request must not go out at all; an empty screen alone would not prove
    // that.
    expect(none.requests('/Project/getEmployeeProject')).toEqual([]);
    expect(none.view().queryByRole('heading')).toBeNull();
    none.unmount();
    const other = await openDetail({ projectId: 5101 });
    expect(other.ui.toasts()).toContain('项目不存在');
    expect(other.view().queryByText('郑州金水区写字楼网络布线')).toBeNull();
  });

  it('drops the reply of a load that a later one superseded', async () => {
    // Only the first request is held back, for 300 ms. The load of 5002 therefore answers first,
    // and the reply for 5001 arrives when it is already out of date.
    const t = await openDetail({ projectId: 5001, before: (s) => s.faults.set('/Project/getEmployeeProject', { kind: 'delay', ms: 300, times: 1 }) });
    await t.fireAtDetail('get_employer_detail', { proID: '5002' });
    // Waiting 400 ms outlasts the 300 ms delay, so the late reply has had its chance to overwrite
    // the screen before the checks run.
    await t.settle(400);
    expect(body()).toContain('虹桥商场中央空调年度维保');
    expect(body()).not.toContain('浦东写字楼弱电系统改造招标');
  });

  it('loads the kept project or the one the event names, and closes the publish result', async () => {
    const t = await openDetail({ projectId: 5001, beneath: ['views/Employer/publishFinished.html'] });
    expect(t.host.byId('publishFinished.html')).toBeNull();
    // A numeric proID here and a string one in the superseded-load case: the screen accepts both,
    // since it turns the value into text first.
    await t.fireAtDetail('get_employer_detail', { proID: 5006 });
    expect(body()).toContain('徐汇办公室网络设备调试');
    act(() => {
      t.host.open('/views/Employer/publishFinished.html', 'publishFinished.html');
    });
    // With no payload the event falls back to the kept id. That 5001 comes back shows that loading
    // 5006 by event did not replace the kept project.
    await t.fireAtDetail('get_employer_detail');
    expect(body()).toContain('浦东写字楼弱电系统改造招标');
    expect(t.host.byId('publishFinished.html')).toBeNull();
  });

  it('clears itself when its window is hidden', async () => {
    const t = await openDetail({ projectId: 5009 });
    expect(body()).toContain('陆家嘴银行网点弱电改造招标');
    act(() => t.win.hide());
    await t.settle();
    expect(body()).not.toContain('陆家嘴银行网点弱电改造招标');
    // Checks the structure as well as the text: no card may remain, not even one without the
    // project's name.
    expect(screen.getByTestId(DETAIL_ID).querySelector('.detail-card')).toBeNull();
  });
});

describe('the sections of a state', () => {
  it("shows the provider's records of a project in progress", async () => {
    const t = await openDetail({ projectId: 5009 });
    const v = t.view();
    expect(v.getByLabelText('服务商信息').textContent).toContain('张伟联系方式：13661234501');
    const log = v.getByLabelText('签到日志');
    expect(log.querySelectorAll('h3')).toHaveLength(2);
    // The three entries are read across both date headings, so this fixes their order over the
    // whole log, not within one day.
    expect([...log.querySelectorAll('.sign-in-kind')].map((e) => e.textContent)).toEqual(['进场', '退场', '进场']);
    expect(v.getByLabelText('项目日志').textContent).toContain('完成 12 层桥架安装及线缆敷设');
    expect(v.getByLabelText('验收单').querySelectorAll('img').length).toBe(4);
    // Ties the reply to the drawing: money state 1 has to make E1 the one current step over both
    // rows.
    expect(v.getByLabelText('款项进度').getAttribute('data-money-state')).toBe('1');
    expect([...v.getByLabelText('项目款项结算说明').querySelectorAll('[data-mark="current"]')].map((e) => e.getAttribute('data-step'))).toEqual(['E1']);
  });

  it("lists a recruiting tender's sign-ups with their settlement lines", async () => {
    const t = await openDetail({ projectId: 5004 });
    const v = t.view();
    expect(body()).toContain('已有3名服务商报名此项目');
    const cards = v.getByLabelText('报名列表').querySelectorAll('article');
    // The name's paragraph also holds the "联系" button, so only its first child, the text node, is
    // compared.
    expect([...cards].map((c) => c.querySelector('.sign-up-name')?.firstChild?.textContent)).toEqual(['张工弱电', '敏捷暖通', '老孙安防']);
    // The paragraphs of a card run together in textContent, so the pattern stops after four
    // characters to leave out the sign-up time that follows. A card without a settlement line
    // yields an empty string, as the third one does.
    expect([...cards].map((c) => c.textContent?.match(/结款方式：\S{4}/)?.[0] ?? '')).toEqual(['结款方式：线上结款', '结款方式：线下结款', '']);
    expect(cards[0].textContent).toContain('项目报价:118000.00');
    expect(cards[2].querySelector('svg[aria-label="默认头像"]')).not.toBeNull();
  });

  it('shows a tender without sign-ups the count line with 0 and no list', async () => {
    const t = await openDetail({ projectId: 5005 });
    // The count line stays even at zero; it is the list section that disappears.
    expect(body()).toContain('已有0名服务商报名此项目');
    expect(body()).toContain('面议');
    expect(t.view().queryByLabelText('报名列表')).toBeNull();
  });

  // Both projects are in state 14, so the state alone does not decide on the waiting block: 5020
  // must lack it and 5022 must show it, while the fund section appears for both.
  it.each([[5020, false], [5022, true]])('project %i in state 14 shows the final-account waiting block: %s', async (id, waiting) => {
    const t = await openDetail({ projectId: id });
    expect(body().includes('请等待服务商发起项目资金决算')).toBe(waiting);
    expect(t.view().getByLabelText('项目款项结算说明')).toBeTruthy();
  });

  it('asks about a waiting fund application and offers the statements', async () => {
    const t = await openDetail({ projectId: 5011 });
    expect(t.ui.pending().map((d) => d.message)).toEqual(['服务商发起资金申请，是否去查看？']);
    expect(t.view().getByRole('button', { name: /结算详情/ })).toBeTruthy();
  });

  it('shows the cancelled block of an invalid project as a hotline control and hides its records', async () => {
    const t = await openDetail({ projectId: 5031 });
    await t.tap('此项目已取消发布，请联系客服');
    expect(t.ui.pending()[0]?.buttons).toEqual(['取消', '呼叫']);
    // The skills card belongs to the common part and stays, whereas the provider's records go: the
    // layout switches them separately.
    expect(t.view().queryByLabelText('技能要求')).toBeTruthy();
    expect(t.view().queryByLabelText('服务商信息')).toBeNull();
  });

  it('shows a state it does not know with the common part only', async () => {
    const t = await openDetail({ projectId: 5035 });
    expect(t.view().getByLabelText('项目状态').textContent).toBe('');
    // One button without text is all that may be left, so an unknown state offers no labelled
    // action.
    expect(t.view().queryAllByRole('button').map((b) => b.textContent)).toEqual(['']);
  });
});
