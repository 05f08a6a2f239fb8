import { useState } from 'react';
import { Button } from 'antd-mobile';
import { AddOutline, CheckOutline, DownOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { PictureBox, PictureTile } from '../helpers/PictureBox';
import './feedbackMockup.css';

const UNCHOSEN = '请选择建议类型';

/**
 * A mock-up of a feedback form: square picture boxes, a type picker that opens below its title, and a
 * send button that only answers (nothing is sent).
 */
export function FeedbackMockup({ types }: { types: readonly string[] }) {
  const host = useHost();
  const [title, setTitle] = useState(UNCHOSEN);
  const [chosen, setChosen] = useState<number | null>(null);
  const [open, setOpen] = useState(false);

  const choose = (index: number) => {
    setTitle(types[index]);
    setChosen(index);
    setOpen(false);
  };

  const send = () => {
    if (title.startsWith('请选择')) host.ui.toast('请选择建议类型');
    else void host.ui.alert('感谢您的建议，我们会及时为您联系~');
  };

  return (
    <div className="feedback-mockup">
      <div className={`feedback-mockup-backdrop${open ? ' is-open' : ''}`} onClick={() => setOpen(false)} />
      <div className="feedback-mockup-picker">
        <button type="button" className="feedback-mockup-title" aria-expanded={open} onClick={() => setOpen(!open)}>
          <span>{title}</span>
          <DownOutline className={`feedback-mockup-arrow${open ? ' is-open' : ''}`} />
        </button>
        <ul className={`feedback-mockup-list${open ? ' is-open' : ''}`} role="listbox" aria-hidden={!open}>
          {types.map((type, index) => (
            <li key={type} role="option" aria-selected={chosen === index} onClick={() => choose(index)}>
              {type}
              {chosen === index && <CheckOutline />}
            </li>
          ))}
        </ul>
      </div>
      <PictureBox>
        {[0, 1, 2].map((slot) => (
          <PictureTile key={slot} label="添加图片">
            <AddOutline className="feedback-mockup-add" />
          </PictureTile>
        ))}
      </PictureBox>
      <Button block color="primary" onClick={send}>提交</Button>
    </div>
  );
}
