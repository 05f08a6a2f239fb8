/*
 * Shows the form in which an employer rates a provider with one to five stars and optional words.
 * The project and provider come from the handover store, filled before the screen opens. After a
 * successful evaluation the form posts its task reports, tells the project detail to fetch the
 * project again, and steps back.
 */
import { useId, useState } from 'react';
import { Button, TextArea } from 'antd-mobile';
import { StarFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { isSuccess } from '../../core/request';
import { backBefore } from '../../core/windows';
import { fireEvent, screens } from '../../core/names';
import { dailyTask } from '../../accounts/api';
import { evaluate } from '../api';
import { Flower } from './Flower';
import { EMPTY_CONTENT, evaluationReports, flowerOf, MAX_CONTENT } from './evaluationRules';
import './evaluations.css';

/**
 * `kind` is compared with the result of `flowerOf`, so the two must use the same words.
 */
const FLOWERS = [
  { kind: 'good', label: '好评' },
  { kind: 'average', label: '中评' },
  { kind: 'bad', label: '差评' },
] as const;

/** "发表评价": the employer's stars and words for the provider of an accepted project. */
export default function EditComment() {
  const win = useScreen();
  const host = useHost();
  // Read once in the state initializer, so later renders keep the same ids even when the stored
  // values have been removed or replaced.
  const [keys] = useState(() => ({
    name: getData('evaluate_project_name', false) ?? '',
    projectId: getData('evaluate_project_id') ?? '',
    providerId: getData('be_evaluate_user_id') ?? '',
  }));
  // 0 means nothing chosen yet; the buttons set 1 to 5, so a choice can be changed but not taken
  // back.
  const [stars, setStars] = useState(0);
  const [content, setContent] = useState('');
  const lit = flowerOf(stars);
  const fieldId = useId();

  const submit = useOneRequest(async () => {
    // Blank content is replaced by `EMPTY_CONTENT`, so words are optional while stars are not.
    const reply = await evaluate(win, { content: content === '' ? EMPTY_CONTENT : content, star: stars, project_id: keys.projectId });
    if (!reply || !isSuccess(reply)) return;
    host.ui.toast('评价成功', 'short');
    // The reports run side by side, and the steps below wait for all of them. A report for the
    // provider carries the provider's id and role 2, the employer's own a null id and role 1.
    await Promise.all(evaluationReports(stars).map(({ task, provider }) => (
      dailyTask(win, { task_id: task, user_id: provider ? keys.providerId : null, user_role: provider ? 2 : 1 })
    )));
    // Sent before this screen is left, with the id of the project just evaluated.
    fireEvent(host, screens.proDetail.id, 'get_employer_detail', { proID: keys.projectId });
    backBefore(win);
  });

  const send = () => {
    // Stops before the request, so an evaluation without stars is never posted.
    if (stars === 0) host.ui.toast('您还未进行评价哦~', 'short');
    else void submit.run();
  };

  return (
    <div className="edit-comment page-fill" data-testid={win.id}>
      <ScreenHeader title="发表评价" />
      <div className="edit-comment-body">
        <p className="edit-comment-hello">恭喜！您的项目&lt;{keys.name}&gt;已完成验收</p>
        <p className="edit-comment-hello">现在您可以对服务商进行评价了~</p>
        <div className="flowers">
          {FLOWERS.map((f) => (
            <span key={f.kind} className={`flower flower-${f.kind}`} data-lit={lit === f.kind}>
              <Flower lit={lit === f.kind} kind={f.kind} />
              {f.label}
            </span>
          ))}
        </div>
        <div className="edit-comment-stars">
          <span>综合评价</span>
          <span className="edit-comment-star-row" role="group" aria-label="综合评价">
            {[1, 2, 3, 4, 5].map((k) => (
              <button key={k} type="button" className="edit-comment-star" aria-label={`${k}星`} aria-pressed={k <= stars} onClick={() => setStars(k)}>
                <StarFill />
              </button>
            ))}
          </span>
        </div>
        <label htmlFor={fieldId} className="unseen">评价内容</label>
        <TextArea
          id={fieldId}
          className="edit-comment-text"
          placeholder="默认好评！"
          maxLength={MAX_CONTENT}
          rows={4}
          value={content}
          onChange={setContent}
        />
        <Button block color="primary" onClick={send}>提交评价</Button>
      </div>
    </div>
  );
}
