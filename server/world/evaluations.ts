import { providerById } from './providers';
import { stamp } from './projects';
import { besideWorld, type World } from './world';

/** An evaluation one party of a project gave the other: `from` evaluated `to`. */
export interface Evaluation {
  projectId: number;
  from: number;
  to: number;
  /** 1 to 5. */
  star: number;
  content: string;
  time: string;
}

/** 3 good (5 stars), 2 average (3 or 4), 1 bad (1 or 2). */
export function levelOf(star: number): 1 | 2 | 3 {
  return star >= 5 ? 3 : star >= 3 ? 2 : 1;
}

const RECEIVED_GOOD = [
  '雇主沟通顺畅，付款及时，现场配合到位。', '需求描述清楚，验收标准明确，合作愉快。', '项目资料齐全，现场协调很给力。', '非常专业的甲方，期待再次合作。',
  '结算爽快，推荐大家接单。', '现场有专人对接，施工条件好。', '工期安排合理，沟通高效。', '雇主很尊重施工人员，点赞。',
  '需求变更提前告知，配合默契。', '验收认真负责，结算清晰。', '物业协调到位，进场顺利。', '整体合作非常满意。',
];

/** Seeded evaluations: employer 10001 has received twelve good ones and some others, and has given a few. */
function seed(now: number): Evaluation[] {
  const employer = 10001;
  const projectIds = [5023, 5024, 5025, 5027];
  const at = (i: number) => stamp(now, 3 + i * 4, 9 + (i % 8), (i * 7) % 60, 12);
  const received: Evaluation[] = RECEIVED_GOOD.map((content, i) => ({
    projectId: projectIds[i % projectIds.length], from: [20001, 20002, 20005, 20006][i % 4], to: employer, star: 5, content, time: at(i),
  }));
  received.push(
    { projectId: 5025, from: 20005, to: employer, star: 4, content: '现场交接稍有延误，总体不错。', time: at(13) },
    { projectId: 5024, from: 20006, to: employer, star: 3, content: '付款流程偏慢。', time: at(14) },
    { projectId: 5027, from: 20004, to: employer, star: 2, content: '需求多次变更，沟通成本较高。', time: at(15) },
  );
  const given: Evaluation[] = [
    { projectId: 5023, from: employer, to: 20002, star: 5, content: '施工规范，按期交付，会议室效果很好。', time: stamp(now, 29, 16, 20) },
    { projectId: 5024, from: employer, to: 20006, star: 4, content: '整体满意，个别喷头需复查。', time: stamp(now, 74, 11, 5) },
    { projectId: 5025, from: employer, to: 20005, star: 5, content: '照明改造效果好，师傅很专业。', time: stamp(now, 134, 15, 40) },
    { projectId: 5027, from: employer, to: 20004, star: 3, content: '此用户未填写评价内容！', time: stamp(now, 29, 9, 30) },
  ];
  return [...received, ...given];
}

const evaluationsBeside = besideWorld(() => ({ list: seed(Date.now()) }));

export function evaluationsOf(world: World): Evaluation[] {
  return evaluationsBeside(world).list;
}

/** The evaluation an employer gave on a project, if any. */
export function employerEvaluation(world: World, employerId: number, projectId: number): Evaluation | null {
  return evaluationsOf(world).find((e) => e.from === employerId && e.projectId === projectId) ?? null;
}

/** The other party's name and avatar as the list shows them. */
export function partyOf(world: World, userId: number): { name: string; avatar: string } {
  const provider = providerById(userId);
  if (provider) return { name: provider.nickName, avatar: provider.iconUrl.trim() };
  const user = world.user(userId);
  return { name: user?.nickName ?? '', avatar: user?.avatar ?? '' };
}
