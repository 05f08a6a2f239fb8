/*
 * Shows the employer's company verification record as a form and sends it in for review. On
 * opening, useLoad copies the stored record into local state; from then on the inputs and the
 * picture button change only that state. Submitting runs entFormRefusal first and sends the
 * application only when it passes, then entApplyRoute turns the answer's code into the next
 * screen. A one-time hand-over value decides whether the whole form is locked.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { uploadImages } from '../../core/image';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { fieldText, imageAddress, isObject } from '../../core/request/replyFields';
import { authEnterpriseApply, getCertification } from '../api';
import { FormField } from '../../core/form';
import type { EnterpriseCertification } from '../types';
import { ADD_PICTURE } from './addPicture';
import { entApplyRoute, entFormRefusal } from './entChecks';
import './enterprise.css';
import { SCREENS } from '../screens';
import { useHandOverOnce } from '../useHandOverOnce';

/** The enterprise verification form: four texts and the licence picture; read-only for a verified company. */
export default function EntVerify() {
  const win = useScreen();
  const host = useHost();
  // Only the text '1' locks the form; a missing value or any other leaves it editable. The value
  // is used up by this reading, so it has to be set again for each opening that should be
  // read-only.
  const verified = useHandOverOnce('hasVerify') === '1';
  const [name, setName] = useState('');
  const [licence, setLicence] = useState('');
  const [corporate, setCorporate] = useState('');
  const [phone, setPhone] = useState('');
  // Id and image address sit in one state so that the picture shown and the id sent change
  // together. While the add picture is shown the id is empty, which entFormRefusal answers with
  // 未上传营业执照副本.
  const [picture, setPicture] = useState({ id: '', src: ADD_PICTURE });

  useLoad((w) => getCertification(w), {
    onReply: (result) => {
      // A refused reply, data that is not a list and an empty list all end as undefined here, and
      // the form then keeps its empty fields and the add picture.
      const first: unknown = isSuccess(result) && Array.isArray(result.data) ? result.data[0] : undefined;
      if (!isObject(first)) return;
      const cert = first as EnterpriseCertification;
      setName(fieldText(cert.enterprise_name));
      setLicence(fieldText(cert.business_license));
      setCorporate(fieldText(cert.corporate));
      setPhone(fieldText(cert.mobile));
      // Without a usable address the stored id is not taken over either, so a new picture must be
      // uploaded before the form can go out.
      const src = imageAddress(cert.business_license_image_url);
      // The stored picture shown is the one a submission sends, unless a new one is uploaded.
      if (src !== '') setPicture({ id: fieldText(cert.business_license_image), src });
    },
  });

  const upload = () => {
    if (verified) return;
    void uploadImages(win, '营业执照副本', (result) => {
      // An upload that did not succeed leaves the picture and id held so far untouched.
      if (!isSuccess(result) || !isObject(result.data)) return;
      setPicture({ id: fieldText(result.data.attch_id), src: imageAddress(result.data.attch_small_url) });
    });
  };

  const submit = useOneRequest(async () => {
    // The check returns before the request, so an incomplete form shows one toast and sends
    // nothing.
    const refusal = entFormRefusal({ name, licence, corporate, phone, pictureId: picture.id });
    if (refusal) {
      host.ui.toast(refusal);
      return;
    }
    const result = await authEnterpriseApply(win, {
      enterprise_name: name,
      enterprise_num: licence,
      enterprise_user: corporate,
      enterprise_phone: phone,
      business_license_image: picture.id,
    });
    // No result, or a code without a route, gives null: the form stays open with its input and
    // shows no message. For example, 2024 leads to the submitted screen, 2025 to the failure
    // screen and 3501 nowhere.
    const route = result ? entApplyRoute(result.code) : null;
    if (route) openPage(host, win, SCREENS[route].page, SCREENS[route].id);
  });

  const fields: ReadonlyArray<readonly [string, string, (v: string) => void]> = [
    ['企业名称', name, setName],
    ['企业执照号', licence, setLicence],
    ['企业法人', corporate, setCorporate],
    ['联系电话', phone, setPhone],
  ];

  return (
    <div className="ent page-fill" data-testid={win.id}>
      <ScreenHeader title="企业认证" />
      <div className="ent-scroll">
        <div className="ent-fields">
          {fields.map(([label, value, set]) => (
            <FormField key={label} label={label}>
              {(id) => <Input id={id} placeholder="请填写" value={value} onChange={set} disabled={verified} />}
            </FormField>
          ))}
        </div>
        <p className="ent-picture-label">营业执照副本</p>
        <button type="button" className="ent-picture" onClick={upload} disabled={verified} aria-label="营业执照副本">
          <img src={picture.src} alt="营业执照副本" />
        </button>
        {!verified && (
          <Button block shape="rounded" size="large" color="primary" className="ent-submit" onClick={() => void submit.run()}>
            提交审核
          </Button>
        )}
      </div>
    </div>
  );
}
