/** The construction-guarantee picture: a shield over a site, with the platform's four promises. */
export function GuaranteeArt() {
  // The index places the promises two to a row: i % 2 gives x 40 or 200, and Math.floor(i / 2)
  // gives y 370 or 434. The fourth (i = 3) lands at 200, 434 and ends at 335, 480, inside the 375
  // by 520 view. A fifth would start at 498 and run past the bottom edge.
  const promises = ['资金托管', '实名服务商', '质保申诉', '平台客服'];
  return (
    <svg viewBox="0 0 375 520" width="100%" role="img" aria-label="施工保障">
      <rect width="375" height="520" fill="#f2f6fc" />
      <path d="M0 360 L90 300 L160 340 L250 270 L375 330 L375 520 L0 520 Z" fill="#dbe6f6" />
      <path d="M187 60 L277 95 V175 C277 232 236 270 187 290 C138 270 97 232 97 175 V95 Z" fill="var(--adm-color-primary)" />
      <path d="M150 172 L178 200 L228 146" stroke="#fff" strokeWidth="14" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <text x="187" y="335" textAnchor="middle" fontSize="24" fontWeight="600" fill="#1f2d3d">施工保障</text>
      {promises.map((text, i) => (
        <g key={text} transform={`translate(${40 + (i % 2) * 160} ${370 + Math.floor(i / 2) * 64})`}>
          <rect width="135" height="46" rx="23" fill="#fff" />
          <circle cx="23" cy="23" r="9" fill="var(--adm-color-primary)" />
          <text x="42" y="29" fontSize="16" fill="#34495e">{text}</text>
        </g>
      ))}
    </svg>
  );
}
