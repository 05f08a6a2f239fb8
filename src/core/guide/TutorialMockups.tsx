/** Drawn stand-ins of the screens the employer tutorial walks through; nothing on them reacts. */

function Lines({ widths }: { widths: number[] }) {
  // Each number is the width of one bar in percent, so [46, 80, 62] gives three bars. The index is
  // enough as a key because the callers pass fixed lists that are not reordered.
  return (
    <div className="mock-lines">
      {widths.map((w, i) => (
        <span key={i} style={{ width: `${w}%` }} />
      ))}
    </div>
  );
}

export function MockHome() {
  // The index of a label becomes part of its icon's class, mock-entry-icon-0 to mock-entry-icon-2,
  // so reordering the labels pairs them with other icons.
  return (
    <div className="mock mock-home">
      <div className="mock-banner">
        <div className="mock-banner-title">Tessiv众包</div>
        <div className="mock-banner-sub">工程 · 安装 · 维护</div>
      </div>
      <div className="mock-entries">
        {['我需要工程师', '我有项目要发布', '发布招标项目'].map((label, i) => (
          <div className="mock-entry" key={label}>
            <span className={`mock-entry-icon mock-entry-icon-${i}`} />
            <span>{label}</span>
          </div>
        ))}
      </div>
      <div className="mock-section-title">推荐工程师</div>
      {[0, 1, 2].map((i) => (
        <div className="mock-card mock-person" key={i}>
          <span className="mock-avatar" />
          <Lines widths={[46, 80, 62]} />
        </div>
      ))}
    </div>
  );
}

/**
 * Kept apart from MockHome because the step table switches it with tabBar. The lit tab is fixed at
 * 首页, which fits as long as the states with tabBar set are those that show the home mock-up:
 * start, order and end.
 */
export function MockTabBar() {
  return (
    <div className="mock-tabbar" aria-hidden="true">
      <span className="mock-tab mock-tab-lit">首页</span>
      <span className="mock-tab">项目</span>
      <span className="mock-tab-centre" />
      <span className="mock-tab">资讯</span>
      <span className="mock-tab">我的</span>
    </div>
  );
}

export function MockDemand() {
  // The labels double as React keys, so two fields must not share one. The values are empty spans,
  // so the form stays blank in the demand state.
  return (
    <div className="mock mock-form">
      <div className="mock-header">发布需求</div>
      {['项目名称', '服务类型', '服务地址', '服务时间', '联系电话'].map((label) => (
        <div className="mock-field" key={label}>
          <span className="mock-field-label">{label}</span>
          <span className="mock-field-value" />
        </div>
      ))}
      <div className="mock-card mock-textarea">
        <Lines widths={[90, 84, 52]} />
      </div>
    </div>
  );
}

/**
 * One drawing serves two tutorial states. For publish, accepting is false and gives the badge 待确认
 * with a plain block; for accept it is true and gives 待验收 with the three records that the step's
 * text names.
 */
export function MockConfirm({ accepting }: { accepting: boolean }) {
  return (
    <div className="mock mock-detail">
      <div className="mock-header">项目详情</div>
      <div className="mock-card mock-detail-head">
        <span className="mock-badge">{accepting ? '待验收' : '待确认'}</span>
        <Lines widths={[70, 50]} />
      </div>
      <div className="mock-card">
        <Lines widths={[88, 76, 90, 60]} />
      </div>
      {accepting ? (
        <div className="mock-card mock-logs">
          {['签到日志', '工作日志', '验收单'].map((label) => (
            <div className="mock-log" key={label}>
              <span className="mock-log-dot" />
              {label}
            </div>
          ))}
        </div>
      ) : (
        <div className="mock-card">
          <Lines widths={[80, 66]} />
        </div>
      )}
    </div>
  );
}

export function MockPay() {
  // The amount is fixed text. Both the icon class and the selected radio go by position: index 1
  // marks 支付宝, so reordering the methods would move the mark to another one.
  return (
    <div className="mock mock-pay">
      <div className="mock-header">支付</div>
      <div className="mock-card mock-amount">
        <span className="mock-amount-label">应付金额</span>
        <span className="mock-amount-value">￥2,800.00</span>
      </div>
      {['余额支付', '支付宝', '微信支付'].map((label, i) => (
        <div className="mock-field" key={label}>
          <span className={`mock-pay-icon mock-pay-icon-${i}`} />
          <span className="mock-field-label">{label}</span>
          <span className={i === 1 ? 'mock-radio mock-radio-on' : 'mock-radio'} />
        </div>
      ))}
    </div>
  );
}
