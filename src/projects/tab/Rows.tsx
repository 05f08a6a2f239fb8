/*
 * Draws one card for a demand and one for a project from views whose texts are already formatted,
 * so no server field is converted here. An empty label, a null reason, a null badge or an empty
 * tag list leaves its element out. A project card is a button that reports taps to its parent,
 * while a demand card is static.
 */
import type { DemandView, ProjectView } from './listRows';

/**
 * The cancelled style depends on the label text, so '已取消' has to stay equal to the label that
 * demandView gives state 4.
 */
export function DemandRow({ view }: { view: DemandView }) {
  return (
    <article className="pro-card" data-testid="demand-row">
      <header className="pro-card-head">
        <span className="pro-card-number">需求单号：{view.orderNum}</span>
        {view.label !== '' && <span className={`pro-demand-state${view.label === '已取消' ? ' pro-demand-cancelled' : ''}`}>{view.label}</span>}
      </header>
      <p className="pro-line">业务类型：{view.categories}</p>
      <p className="pro-line">服务时间：{view.time}</p>
      <p className="pro-line">需求区域：{view.region}</p>
      <p className="pro-line pro-description">需求描述:{view.description}</p>
      {view.cancelReason !== null && <p className="pro-line pro-cancel">取消原因：{view.cancelReason}</p>}
    </article>
  );
}

/**
 * The inner parts are spans because a button may hold phrasing content only. Tags are keyed by
 * index, since two of them may have the same text.
 */
export function ProjectRow({ view, onOpen }: { view: ProjectView; onOpen: () => void }) {
  return (
    <button type="button" className="pro-card pro-project" data-testid="project-row" onClick={onOpen}>
      <span className="pro-card-head">
        <span className="pro-project-title">
          {view.badge && <span className={view.badge.className}>{view.badge.text}</span>}
          <span className="pro-project-name">{view.name}</span>
        </span>
        <span className="pro-project-state">{view.stateName}</span>
      </span>
      {view.tags.length > 0 && (
        <span className="pro-tags">
          {view.tags.map((tag, index) => (
            <span key={index} className="pro-tag">{tag}</span>
          ))}
        </span>
      )}
      <span className="pro-line pro-budget">{view.budget}</span>
      <span className="pro-line">服务时间：{view.time}</span>
      <span className="pro-line">工作地址：{view.address}</span>
    </button>
  );
}
