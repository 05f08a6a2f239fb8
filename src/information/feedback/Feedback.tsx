/*
 * Collects a kind, a text, pictures and a contact, and sends them as one feedback request together
 * with the device details. Pictures go to the server as soon as they are picked, replaced or
 * deleted; the form keeps their ids and the submission carries just those. A successful submission
 * reports a daily task, thanks the user, reloads the level screen if it is open and goes back. A
 * failed one leaves the form as it was filled in.
 */
import { useEffect, useState } from 'react';
import { Button, TextArea } from 'antd-mobile';
import { AddOutline, CloseOutline, DownOutline } from 'antd-mobile-icons';
import { dailyTask } from '../../accounts/api';
import { ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { getData } from '../../core/handover';
import { numCheck, PictureBox, PictureTile } from '../../core/helpers';
import { deletePic, updateImaage, uploadImages, type Attachment } from '../../core/image';
import { isSuccess, toastMessage, type ApiResult } from '../../core/request';
import { backBefore, LEVEL_SCREEN_ID } from '../../core/windows';
import { useHost } from '../../platform/host';
import { onRuntimeReady, runtimeInfo } from '../../platform/runtime';
import { feedbackSub } from '../api';
import { fieldText, imageAddress, recordOf } from '../../core/request/replyFields';
import type { FeedbackType } from '../types';
import { CONTENT_LIMIT, FEEDBACK_TYPES, MAX_PICTURES, submissionStop, THANKS, THREE_PICTURES } from './feedbackTypes';
import './feedback.css';
import { openScreen, screens } from '../../core/names';

/**
 * An uploaded picture. attchId identifies it in the list and is what gets submitted; replacing or
 * deleting it on the server takes both ids.
 */
interface FeedbackPicture {
  attchId: string;
  smallId: string;
  url: string;
}

const LOGIN_PROMPT = '亲，登录后才可以执行该操作哦';

/**
 * Reads the reply as a record that may lack fields. The address is that of the small picture,
 * which is enough for a tile.
 */
function pictureOf(result: ApiResult<Attachment>): FeedbackPicture {
  const a = recordOf<Partial<Attachment>>(result.data);
  return { attchId: fieldText(a.attch_id), smallId: fieldText(a.attch_small_id), url: imageAddress(a.attch_small_url) };
}

/** The alert text of a refused upload: the server's message. */
function messageOf(result: ApiResult): string {
  // A message that is not text becomes empty text, so the alert does not show something like
  // "undefined".
  return typeof result.message === 'string' ? result.message : '';
}

/** The feedback form: a kind, a text of at most 100 characters, up to three pictures and a contact. */
export default function Feedback() {
  const win = useScreen();
  const host = useHost();
  const [type, setType] = useState<FeedbackType | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [content, setContent] = useState('');
  // The count that numCheck reports, which is kept beside the text and not worked out from its
  // length.
  const [count, setCount] = useState(0);
  const [pictures, setPictures] = useState<FeedbackPicture[]>([]);
  const [contact, setContact] = useState('');
  // Stays empty until the runtime is ready; a submission sent before that carries empty device
  // fields.
  const [device, setDevice] = useState({ model: '', osVersion: '', version: '' });

  useEffect(() => {
    // Reading takes the key out of the hand-over; the value itself is not needed here.
    getData('user_role');
    // Device details are read inside the callback, once the runtime has reported that it is ready.
    onRuntimeReady(() => {
      const info = runtimeInfo();
      setDevice({ model: info.model, osVersion: info.osVersion, version: info.version });
    });
  }, []);

  // Undefined while no kind is chosen, which makes the button show "请选择".
  const typeText = FEEDBACK_TYPES.find((t) => t.value === type)?.text;

  const changeText = (typed: string) => {
    // Text and count come from the same call, so the counter always matches what the field shows,
    // including after typed text was cut at the limit.
    const limited = numCheck(typed, CONTENT_LIMIT);
    setCount(limited.count);
    setContent(limited.text);
  };

  const addPicture = () => {
    // Stops a further upload before it starts, so no picture reaches the server without a place in
    // the form.
    if (pictures.length >= MAX_PICTURES) {
      void host.ui.alert(THREE_PICTURES, { title: '' });
      return;
    }
    void uploadImages(win, '反馈图片', (result) => {
      // Checks the limit again against the current list, because it may have grown since the tap.
      // With two pictures shown and two uploads under way, the first reply makes three and the
      // second leaves the list alone.
      if (isSuccess(result)) setPictures((list) => (list.length < MAX_PICTURES ? [...list, pictureOf(result)] : list));
      else void host.ui.alert(messageOf(result), { title: '' });
    });
  };

  const replacePicture = (picture: FeedbackPicture) => {
    void updateImaage(win, '更新图片', picture.attchId, picture.smallId, (result) => {
      // A refused replacement keeps the old picture and its ids.
      if (!isSuccess(result)) return;
      const replaced = pictureOf(result);
      // Matched by the old id, since the new picture brings its own. It takes the same place in
      // the list, and nothing changes if the old one has been deleted meanwhile.
      setPictures((list) => list.map((p) => (p.attchId === picture.attchId ? replaced : p)));
    });
  };

  const deletePicture = async (picture: FeedbackPicture) => {
    const result = await deletePic(win, picture.attchId, picture.smallId);
    // The tile goes only after the server has confirmed; with no reply or a refusal it stays and
    // its id is still submitted.
    if (result && isSuccess(result)) setPictures((list) => list.filter((p) => p.attchId !== picture.attchId));
  };

  const submit = useOneRequest(async () => {
    const stop = submissionStop(type, content);
    // submissionStop gives the text to toast, or null when the form may be sent. The separate
    // check of type also assures the compiler that feedback_type below is not null.
    if (stop !== null || type === null) {
      if (stop !== null) host.ui.toast(stop);
      return;
    }
    const result = await feedbackSub(win, {
      feedback_type: type,
      content,
      attachments: pictures.map((p) => p.attchId).join(','),
      contact_info: contact,
      device: device.model,
      os_version: device.osVersion,
      appversion: device.version,
    });
    // Without a result there is no message to show, so the run just ends and the entries stay for
    // another try.
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    // Started before the alert so that it runs while the thanks are being read, and awaited
    // afterwards so that the screen does not go back with the report still pending.
    const report = dailyTask(win, { task_id: 13, user_id: null, user_role: 1 });
    await host.ui.alert(THANKS, { title: '' });
    await report;
    // The level screen may not be open; then there is nothing to reload and the form still goes
    // back.
    host.byId(LEVEL_SCREEN_ID)?.reload();
    backBefore(win);
  });

  // The history needs a stored user id. Without one the user is offered the login screen, and the
  // history does not open by itself afterwards.
  const openHistory = async () => {
    if (storedUserId() !== '') {
      openScreen(host, screens.viewhistory, win);
      return;
    }
    const index = await host.ui.confirm(LOGIN_PROMPT, { title: '', buttons: ['取消', '登录'] });
    // The index follows the order of the buttons: 0 is "取消" and 1 is "登录". Any answer other than 1
    // leaves the user on the form.
    if (index === 1) openScreen(host, screens.login, win);
  };

  return (
    <div className="feedback page-fill" data-testid={win.id}>
      <ScreenHeader
        title="建议反馈"
        right={
          <button type="button" className="feedback-history-link" onClick={() => void openHistory()}>
            历史
          </button>
        }
      />
      <div className="feedback-scroll">
        <section className="feedback-card">
          <div className="feedback-type-line">
            <span className="feedback-label">反馈信息</span>
            <button
              type="button"
              className={listOpen ? 'feedback-type feedback-type-open' : 'feedback-type'}
              aria-haspopup="listbox"
              aria-expanded={listOpen}
              onClick={() => setListOpen((open) => !open)}
            >
              <span className={type === null ? 'feedback-type-empty' : undefined}>{typeText ?? '请选择'}</span>
              <DownOutline className="feedback-type-arrow" />
            </button>
          </div>
          <div className="feedback-type-holder">
            <div className={listOpen ? 'feedback-type-mask feedback-type-mask-on' : 'feedback-type-mask'} aria-hidden="true" onClick={() => setListOpen(false)} />
            <ul className={listOpen ? 'feedback-type-list feedback-type-list-open' : 'feedback-type-list'} role="listbox" aria-label="反馈类型" hidden={!listOpen}>
              {FEEDBACK_TYPES.map((t) => (
                <li
                  key={t.value}
                  role="option"
                  aria-selected={t.value === type}
                  className={t.value === type ? 'feedback-type-item feedback-type-item-on' : 'feedback-type-item'}
                  onClick={() => {
                    // Choosing a kind closes the list too, so the mask over the form goes away
                    // with it.
                    setType(t.value);
                    setListOpen(false);
                  }}
                >
                  {t.text}
                </li>
              ))}
            </ul>
          </div>
          <div className="feedback-text">
            <label htmlFor="feedback-content" className="unseen">
              反馈内容
            </label>
            <TextArea id="feedback-content" placeholder="用的不爽？来吐槽一下" rows={5} value={content} onChange={changeText} />
            <span className="feedback-counter">
              {count}/{CONTENT_LIMIT}
            </span>
          </div>
          <PictureBox>
            {pictures.map((picture) => (
              <div key={picture.attchId} className="feedback-picture">
                <PictureTile label="更换图片" onClick={() => replacePicture(picture)}>
                  <img src={picture.url} alt="反馈图片" />
                </PictureTile>
                <button type="button" className="common-del del" aria-label="删除图片" onClick={() => void deletePicture(picture)}>
                  <CloseOutline />
                </button>
              </div>
            ))}
            {pictures.length < MAX_PICTURES && (
              <PictureTile label="添加图片" onClick={addPicture}>
                <span className="feedback-add">
                  <AddOutline />
                  {pictures.length === 0 && <span className="feedback-add-hint">添加图片说明</span>}
                </span>
              </PictureTile>
            )}
          </PictureBox>
        </section>
        <section className="feedback-card feedback-contact">
          <label className="feedback-label" htmlFor="feedback-contact">
            联系方式
          </label>
          <input
            id="feedback-contact"
            className="feedback-contact-input"
            placeholder="电子邮箱/QQ/电话号码(选填)"
            value={contact}
            onChange={(e) => setContact(e.target.value)}
          />
        </section>
        <Button block color="primary" shape="rounded" size="large" className="feedback-submit" loading={submit.busy} onClick={() => void submit.run()}>
          提交反馈
        </Button>
      </div>
    </div>
  );
}
