/*
 * Draws the two pictures of the rules screen as plain SVG, with positions computed from row and
 * column indexes. The step chart takes its levels and thresholds from LEVELS and so follows
 * changes there, while the task table prints its own fixed texts.
 */
import { LEVELS } from './levels';

/**
 * Matched to LEVELS by position, so a further level needs a further colour here.
 */
const BAR_COLOURS = ['#4d8bff', '#19b46b', '#ff8f1f', '#7b4df0', '#e8453c'];

/** The levels as rising steps, each with the experience it starts from. */
export function LevelDistributionArt() {
  // A level starts where the one before it ends, so the caps move one place along: 0, 500, 3000,
  // 10000, 50000. The last level's own cap is dropped because nothing starts from it.
  const starts = [0, ...LEVELS.slice(0, -1).map((l) => l.cap)];
  return (
    <svg className="rank-rule-art" viewBox="0 0 340 210" role="img" aria-label="等级分布图">
      <rect width="340" height="210" rx="12" fill="#f4f7ff" />
      <path d="M24 176h296" stroke="#d5dcea" strokeWidth="2" />
      {LEVELS.map((l, i) => {
        // Heights grow from 30 to 30 + 4 * 28 = 142. The tallest bar then begins at y 34 with its
        // label at 26, still inside the picture; a sixth step would push its label above the top
        // edge.
        const height = 30 + i * 28;
        const x = 30 + i * 60;
        return (
          <g key={l.level}>
            <rect x={x} y={176 - height} width="44" height={height} rx="6" fill={BAR_COLOURS[i]} />
            <text x={x + 22} y={168 - height} textAnchor="middle" fontSize="15" fontWeight="700" fill={BAR_COLOURS[i]}>
              V{l.level}
            </text>
            <text x={x + 22} y="196" textAnchor="middle" fontSize="11" fill="#5c6578">
              {starts[i]}+
            </text>
          </g>
        );
      })}
      <text x="24" y="24" fontSize="11" fill="#9099ab">
        经验值
      </text>
    </svg>
  );
}

/**
 * The order here is the order on screen. The task name is also the React key, so it may appear
 * only once.
 */
const RULES: readonly (readonly [string, string, string])[] = [
  ['注册账号', '+100', '+20'],
  ['完善个人资料', '+50', '+10'],
  ['上传头像', '+30', '+10'],
  ['实名认证', '+100', '+30'],
  ['企业认证', '+200', '+50'],
  ['每日签到', '+10', '+5'],
  ['阅读、点赞资讯', '+5', '+2'],
  ['提交建议反馈', '+20', '+5'],
  ['评价服务商', '+20', '+10'],
  ['发布项目', '+50', '+20'],
];

/** The table of what each task earns in experience and points. */
export function GrowthRulesArt() {
  // The total height follows from the number of rows: 44 + 10 * 30 + 8 = 352 for the ten here.
  const rowHeight = 30;
  const top = 44;
  return (
    <svg className="rank-rule-art" viewBox={`0 0 340 ${top + RULES.length * rowHeight + 8}`} role="img" aria-label="经验积分规则表">
      <rect width="340" height={top + RULES.length * rowHeight + 8} rx="12" fill="#fff" stroke="#e8ebf0" />
      <rect x="8" y="8" width="324" height="32" rx="8" fill="#2a6df4" />
      {['任务', '经验值', '积分'].map((head, i) => (
        <text key={head} x={[24, 220, 300][i]} y="29" textAnchor={i === 0 ? 'start' : 'middle'} fontSize="13" fontWeight="700" fill="#fff">
          {head}
        </text>
      ))}
      {RULES.map(([task, exp, points], i) => {
        // Row 0 starts at 44, just under the header that ends at 40; the tenth starts at 314 and
        // ends at 344.
        const y = top + i * rowHeight;
        return (
          <g key={task}>
            {i % 2 === 1 && <rect x="8" y={y} width="324" height={rowHeight} fill="#f4f7ff" />}
            <text x="24" y={y + 20} fontSize="12" fill="#1f2533">
              {task}
            </text>
            <text x="220" y={y + 20} textAnchor="middle" fontSize="12" fill="#ff8f1f">
              {exp}
            </text>
            <text x="300" y={y + 20} textAnchor="middle" fontSize="12" fill="#19b46b">
              {points}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
