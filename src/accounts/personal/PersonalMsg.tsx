import type { ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { ListRow, ScreenHeader, useScreen } from '../../core/common';
import { DefaultHead } from '../myInfo/DefaultHead';
import { ServiceAreaSection } from '../serviceArea/ServiceAreaSection';
import { useServiceArea } from '../serviceArea/useServiceArea';
import { usePersonalMsg } from './usePersonalMsg';
import './personalMsg.css';

function RowValue({ text, placeholder }: { text: string; placeholder?: string }) {
  return text === '' && placeholder ? <span className="personal-placeholder">{placeholder}</span> : <span className="personal-value">{text}</span>;
}

function SexChoice({ sex, value, onChoose }: { sex: string; value: '男' | '女'; onChoose: (sex: '男' | '女') => void }) {
  const chosen = sex === value;
  return (
    <button type="button" className={`personal-sex${chosen ? ' chosen' : ''}`} aria-pressed={chosen} onClick={() => onChoose(value)}>
      <span className="personal-sex-mark">{chosen && <CheckOutline />}</span>
      {value}
    </button>
  );
}

function Row({ title, onClick, children }: { title: string; onClick?: () => void; children: ReactNode }) {
  return (
    <ListRow onClick={onClick} extra={children}>
      {title}
    </ListRow>
  );
}

/**
 * The personal-information screen: the profile rows and their save, and the service-area picker as
 * a second section that takes the profile's place while it shows.
 */
export default function PersonalMsg() {
  const win = useScreen();
  const profile = usePersonalMsg(win);
  const area = useServiceArea(win);

  return (
    <div className="personal" data-testid="personal-msg">
      {area.profileShown && (
        <section className="personal-profile" aria-label="个人信息">
          <ScreenHeader title="个人信息" />
          <div className="personal-scroll">
            <List className="personal-rows">
              <ListRow
                className="personal-avatar-row"
                onClick={profile.uploadAvatar}
                extra={
                  <span className="personal-avatar">
                    {profile.avatar === '' ? <DefaultHead /> : <img src={profile.avatar} alt="头像" />}
                  </span>
                }
              >
                头像
              </ListRow>
              <Row title="昵称" onClick={() => void profile.editNickname()}>
                <RowValue text={profile.nickName} />
              </Row>
              <Row title="性别">
                <span className="personal-sexes" role="group" aria-label="性别">
                  <SexChoice sex={profile.sex} value="男" onChoose={profile.chooseSex} />
                  <SexChoice sex={profile.sex} value="女" onChoose={profile.chooseSex} />
                </span>
              </Row>
              <Row title="个人角色">
                <RowValue text={profile.role} />
              </Row>
              <Row title="联系方式" onClick={() => void profile.editContact()}>
                <RowValue text={profile.contact} />
              </Row>
              {!profile.loaded && (
                <Row title="服务区域" onClick={area.open}>
                  <RowValue text={area.rowText} placeholder="去选择" />
                </Row>
              )}
              <Row title="所在城市" onClick={() => void profile.chooseCity()}>
                <RowValue text={profile.cityText} />
              </Row>
            </List>
            <div className="personal-save">
              <Button block color="primary" size="large" shape="rounded" disabled={!profile.loaded} onClick={() => void profile.save()}>
                保存
              </Button>
            </div>
          </div>
        </section>
      )}
      {area.pickerShown && <ServiceAreaSection area={area} />}
    </div>
  );
}
