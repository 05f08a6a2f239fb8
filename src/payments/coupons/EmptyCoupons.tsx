/** The empty state of the coupon screens: a ticket picture and "暂无优惠券". */
export function EmptyCoupons() {
  // The drawing is inline, so it needs no image request, and `aria-hidden` keeps it from screen
  // readers, the "￥" inside it included. The paragraph below it therefore carries the whole
  // message, and must stay real text.
  return (
    <div className="coupon-empty">
      <svg viewBox="0 0 120 90" className="coupon-empty-art" aria-hidden="true">
        <rect x="10" y="18" width="100" height="54" rx="8" fill="#e9f0fe" />
        <path d="M10 38a8 8 0 0 1 0 16M110 38a8 8 0 0 0 0 16" fill="#f4f6fa" />
        <line x1="42" y1="24" x2="42" y2="66" stroke="#b7cdfb" strokeWidth="2" strokeDasharray="4 4" />
        <text x="26" y="51" fontSize="16" fontWeight="700" fill="#7ea3f7" textAnchor="middle">￥</text>
        <rect x="52" y="32" width="44" height="6" rx="3" fill="#c8d8fb" />
        <rect x="52" y="46" width="30" height="6" rx="3" fill="#dbe6fc" />
      </svg>
      <p>暂无优惠券</p>
    </div>
  );
}
