import { useState } from 'react';
import { Button, Dialog } from 'antd-mobile';
import './teamMockup.css';

export interface TeamMember {
  name: string;
  phone: string;
}

type Open = { kind: 'appoint'; member: TeamMember } | { kind: 'invite' } | null;

function PostChoice({ posts }: { posts: readonly string[] }) {
  return (
    <label className="team-mockup-field">
      职位
      <select defaultValue={posts[0]} aria-label="职位">
        {posts.map((post) => <option key={post} value={post}>{post}</option>)}
      </select>
    </label>
  );
}

/** A mock-up of team members: appointing a member to a post and inviting one, both in dialogs that only close. */
export function TeamMockup({ members, posts }: { members: readonly TeamMember[]; posts: readonly string[] }) {
  const [open, setOpen] = useState<Open>(null);
  return (
    <div className="team-mockup">
      {members.map((member) => (
        <div className="team-mockup-card" key={member.phone}>
          <div>
            <div className="team-mockup-name">{member.name}</div>
            <div className="team-mockup-phone">{member.phone}</div>
          </div>
          <Button size="small" color="primary" fill="outline" onClick={() => setOpen({ kind: 'appoint', member })}>任命</Button>
        </div>
      ))}
      <Button block color="primary" onClick={() => setOpen({ kind: 'invite' })}>邀请成员</Button>
      <Dialog
        visible={open !== null}
        title={open?.kind === 'invite' ? '邀请成员' : '任命职位'}
        content={open && (
          <div className="team-mockup-dialog">
            {open.kind === 'appoint' && (
              <>
                <div>姓名：{open.member.name}</div>
                <div>电话：{open.member.phone}</div>
              </>
            )}
            <PostChoice posts={posts} />
          </div>
        )}
        actions={[{ key: 'ok', text: '确定' }]}
        onAction={() => setOpen(null)}
        onClose={() => setOpen(null)}
      />
    </div>
  );
}
