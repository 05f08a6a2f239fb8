/** The financial details before the first movement of money: an empty ledger picture. */
export function EmptyDetails() {
  // The picture is hidden from assistive technology, so the paragraph alone carries the message.
  // Shapes drawn later lie on top: the circle spans x 74 to 102 and so overlaps the sheet's right
  // edge at 96.
  return (
    <div className="wallet-empty">
      <svg viewBox="0 0 120 100" className="wallet-empty-art" aria-hidden="true">
        <rect x="24" y="12" width="72" height="80" rx="8" fill="#e9f0fe" />
        <rect x="36" y="28" width="48" height="6" rx="3" fill="#b7cdfb" />
        <rect x="36" y="44" width="36" height="6" rx="3" fill="#c8d8fb" />
        <rect x="36" y="60" width="42" height="6" rx="3" fill="#dbe6fc" />
        <circle cx="88" cy="76" r="14" fill="#2a6df4" opacity="0.85" />
        <text x="88" y="81" fontSize="14" fontWeight="700" fill="#fff" textAnchor="middle">￥</text>
      </svg>
      <p>暂无明细</p>
    </div>
  );
}
