/*
 * Keeps one visit's working copy of a user's profile. The load fills the fields, the dialogs
 * change them in local state, and save sends them in one request. A picked picture is the
 * exception: it is uploaded at once, but only its ids are kept here until save hands them over.
 * After a successful save the level screen is reloaded, if it is open, and this window closes.
 */
import { useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import type { AppWindow, CascadeOption } from '../../platform/host/types';
import { setData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { uploadImages, type Attachment } from '../../core/image';
import { isSuccess, toastMessage, type ApiResult } from '../../core/request';
import { LEVEL_SCREEN_ID, sourcePage } from '../../core/windows';
import { getUserBaseInfoForProfile, updatetUserInfo } from '../api';
import { otherGetIntegral } from '../growth/taskReports';
import { fieldText, imageAddress, recordOf } from '../../core/request/replyFields';
import type { UserBaseInfo } from '../types';
import { contactProblem, nicknameProblem } from './profileChecks';
import { chosenRegion, loadRegionOptions, NO_REGION, type ChosenRegion } from '../../core/region/regionPicker';
import { chosenRegionText, profileRegionText } from './regionText';
import { userInfoUpdate, type Sex, type UploadedAvatar } from './updateForm';

const AVATAR_TITLE = '上传头像';
export const SAVED = '保存成功';

export interface PersonalMsg {
  /** True once the profile arrived with its record: saving is possible from then on. */
  loaded: boolean;
  nickName: string;
  contact: string;
  role: string;
  sex: Sex;
  /** The avatar's address; empty for the built-in head picture. */
  avatar: string;
  cityText: string;
  uploadAvatar(): void;
  editNickname(): Promise<void>;
  editContact(): Promise<void>;
  chooseSex(sex: '男' | '女'): void;
  chooseCity(): Promise<void>;
  save(): Promise<void>;
}

/**
 * Takes both ids and the small picture's address together or not at all. A reply with attch_id "7"
 * but an empty attch_small_url gives null, so ids are never stored without a picture to show for
 * them.
 */
function attachmentOf(data: unknown): { ids: UploadedAvatar; url: string } | null {
  const a = recordOf<Partial<Attachment>>(data);
  const id = fieldText(a.attch_id);
  const smallId = fieldText(a.attch_small_id);
  const url = fieldText(a.attch_small_url);
  return id !== '' && smallId !== '' && url !== '' ? { ids: { attch_id: id, attch_small_id: smallId }, url } : null;
}

/** The personal-information screen's profile: the load, the edits of this visit and the save. */
export function usePersonalMsg(win: AppWindow): PersonalMsg {
  const host = useHost();
  const [loaded, setLoaded] = useState(false);
  const [nickName, setNickName] = useState('');
  const [contact, setContact] = useState('');
  const [role, setRole] = useState('');
  const [sex, setSex] = useState<Sex>('');
  const [avatar, setAvatar] = useState('');
  /** The profile came with an avatar of its own. */
  const [hadAvatar, setHadAvatar] = useState(false);
  // Null until an upload succeeds on this visit. A picture that came with the profile is tracked
  // by hadAvatar instead.
  const [uploaded, setUploaded] = useState<UploadedAvatar | null>(null);
  // Holds only a region picked on this visit. The loaded one goes into cityText as text, so save
  // passes NO_REGION when the city was left alone.
  const [region, setRegion] = useState<ChosenRegion>(NO_REGION);
  const [cityText, setCityText] = useState('');
  // Filled by the first load that brings options, so opening the picker again needs no new
  // request. A ref is enough because nothing drawn depends on it.
  const regionOptions = useRef<CascadeOption[] | null>(null);

  useLoad(getUserBaseInfoForProfile, {
    onReply: (result) => {
      // Null and arrays also have typeof "object", hence the two extra tests. Such a reply leaves
      // the fields empty and loaded false.
      if (typeof result.data !== 'object' || result.data === null || Array.isArray(result.data)) return;
      const data: UserBaseInfo = result.data;
      setNickName(fieldText(data.nick_name));
      setContact(fieldText(data.mobile));
      setRole(fieldText(data.role));
      setData('regionID', fieldText(data.city_code));
      setData('proID', fieldText(data.province_code));
      const icon = imageAddress(data.icon_small_url);
      setHadAvatar(icon !== '');
      setAvatar(icon);
      // Any value other than the two known ones becomes the empty string, which keeps the state
      // inside Sex.
      setSex(data.sex === '女' || data.sex === '男' ? data.sex : '');
      setCityText(profileRegionText(data.regionInfo));
      setLoaded(true);
    },
  });

  const uploadAvatar = () => {
    void uploadImages(win, AVATAR_TITLE, (result: ApiResult<Attachment>) => {
      const attachment = isSuccess(result) ? attachmentOf(result.data) : null;
      // A failed or incomplete upload leaves the earlier avatar and its ids as they were.
      if (!attachment) return;
      setUploaded(attachment.ids);
      setAvatar(imageAddress(attachment.url));
    });
  };

  const editNickname = async () => {
    const answer = await host.ui.prompt('', { title: '修改昵称', placeholder: '请输入您的昵称', buttons: ['取消', '确定'] });
    // Index 1 is "确定", the second button. The signal is tested after the wait because the window
    // can close while the prompt is open.
    if (answer.index !== 1 || win.signal.aborted) return;
    const problem = nicknameProblem(answer.value);
    if (problem) host.ui.toast(problem, 'short');
    else setNickName(answer.value);
  };

  const editContact = async () => {
    const answer = await host.ui.prompt('', {
      title: '修改联系方式',
      placeholder: '请输入您的联系方式',
      buttons: ['取消', '确定'],
      inputType: 'tel',
    });
    if (answer.index !== 1 || win.signal.aborted) return;
    const problem = contactProblem(answer.value);
    if (problem) host.ui.toast(problem, 'short');
    else setContact(answer.value);
  };

  const chooseCity = async () => {
    const options = regionOptions.current ?? (await loadRegionOptions(win));
    // An empty list is not remembered, so the next tap tries the load again.
    if (options.length === 0) return;
    regionOptions.current = options;
    const values = await host.ui.cascadePicker(options);
    if (!values || win.signal.aborted) return;
    const chosen = chosenRegion(options, values);
    setRegion(chosen);
    const text = chosenRegionText(chosen);
    // On null the old text stays, although the region itself has already been replaced above.
    if (text !== null) setCityText(text);
  };

  /** The save button is enabled once the profile has loaded. */
  const save = async () => {
    const result = await updatetUserInfo(win, userInfoUpdate({ nickName, contact, sex, avatar: uploaded, region }));
    if (!result) return;
    sourcePage(win);
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    // Counts an avatar from either source: uploaded now, or present when the profile was loaded.
    if (uploaded !== null || hadAvatar) otherGetIntegral(win, 30, null, 1);
    if (sex !== '' && region.provinceCode !== '') otherGetIntegral(win, 23, null, 1);
    host.ui.toast(SAVED, 'short');
    // The level screen may not be open, hence the optional call.
    host.byId(LEVEL_SCREEN_ID)?.reload();
    host.back(win);
  };

  return {
    loaded,
    nickName,
    contact,
    role,
    sex,
    avatar,
    cityText,
    uploadAvatar,
    editNickname,
    editContact,
    chooseSex: setSex,
    chooseCity,
    save,
  };
}
