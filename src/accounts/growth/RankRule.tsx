import { ScreenHeader, useScreen } from '../../core/common';
import { GrowthRulesArt, LevelDistributionArt } from './RankRuleArt';
import './growth.css';
import { RankSection } from './RankSection';

/** The rules of the levels: how they are spread and what each task earns. */
export default function RankRule() {
  useScreen();
  return (
    <div className="rank" data-testid="rank-rule">
      <ScreenHeader title="等级规则" />
      <div className="rank-scroll" tabIndex={0}>
        <RankSection title="等级分布">
          <LevelDistributionArt />
        </RankSection>
        <RankSection title="经验积分规则">
          <GrowthRulesArt />
        </RankSection>
      </div>
    </div>
  );
}
