/*
 * Turns one reply into two lists of rows, drawn above a fixed picture. The reply's data goes
 * through privilegeLists into a single state value, and both lists are read from it. Until that
 * value is set, the sections stand with their titles and no rows.
 */
import { useState, type ReactNode } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { getUserPrivilege } from '../api';
import { MorePrivilegesIcon, PrivilegeDistributionArt } from './PrivilegeArt';
import { privilegeLists, type PrivilegeLists, type PrivilegeRow } from './privileges';
import './growth.css';
import { RankSection } from './RankSection';

function Privilege({ icon, name, describe }: { icon: ReactNode; name: string; describe: string }) {
  return (
    <li className="privilege">
      {icon}
      <div className="privilege-text">
        <div className="privilege-name">{name}</div>
        <div className="privilege-describe">{describe}</div>
      </div>
    </li>
  );
}

/**
 * A row without an icon address gets an empty span of the same class, so an img with an empty src
 * is never drawn.
 */
function rowIcon(row: PrivilegeRow): ReactNode {
  return row.icon === '' ? <span className="privilege-icon" /> : <img className="privilege-icon" src={row.icon} alt="" />;
}

/** The privileges the employer owns, those still locked, and how they spread over the levels. */
export default function MyPrerogative() {
  useScreen();
  // Null means that no reply has been handled yet, which is different from two empty lists: the
  // closing "更多特权" item appears only once this is set.
  const [lists, setLists] = useState<PrivilegeLists | null>(null);

  // The reply's code is not checked here, unlike on the level screen, so a refused reply is drawn
  // from whatever data it carries.
  useLoad(getUserPrivilege, { onReply: (result) => setLists(privilegeLists(result.data)) });

  return (
    <div className="rank" data-testid="my-prerogative">
      <ScreenHeader title="我的特权" />
      <div className="rank-scroll" tabIndex={0}>
        <RankSection title="我的特权">
          <ul className="privileges">
            {lists?.owned.map((row) => <Privilege key={row.key} icon={rowIcon(row)} name={row.name} describe={row.describe} />)}
          </ul>
        </RankSection>
        <RankSection title="更多特权">
          <ul className="privileges">
            {lists?.locked.map((row) => <Privilege key={row.key} icon={rowIcon(row)} name={row.name} describe={row.describe} />)}
            {lists && <Privilege icon={<MorePrivilegesIcon />} name="更多特权" describe="敬请期待" />}
          </ul>
        </RankSection>
        <RankSection title="等级特权分布">
          <PrivilegeDistributionArt />
        </RankSection>
      </div>
    </div>
  );
}
