import { ScreenHeader, useScreen } from '../../core/common';
import { GrowthRulesArt, LevelDistributionArt } from './RankRuleArt';
import './growth.css';

/** The rules of the levels: how they are spread and what each task earns. */
export default function RankRule() {
  useScreen();
  return (
    <div className="rank" data-testid="rank-rule">
      <ScreenHeader title="等级规则" />
      <div className="rank-scroll">
        <section className="rank-section" aria-label="等级分布">
          <h2 className="rank-section-title">等级分布</h2>
          <LevelDistributionArt />
        </section>
        <section className="rank-section" aria-label="经验积分规则">
          <h2 className="rank-section-title">经验积分规则</h2>
          <GrowthRulesArt />
        </section>
      </div>
    </div>
  );
}
