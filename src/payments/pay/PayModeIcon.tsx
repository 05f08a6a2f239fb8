const GLYPHS: Readonly<Record<string, { colour: string; glyph: string }>> = {
  alipay: { colour: '#1677ff', glyph: '支' },
  wechatpay: { colour: '#1aad19', glyph: '微' },
  unionpay: { colour: '#e60012', glyph: '银' },
  underpay: { colour: '#ff8f1f', glyph: '转' },
};

/** The mark of a pay mode: a rounded tile in the channel's colour with its first character. */
export function PayModeIcon({ mode }: { mode: string }) {
  const { colour, glyph } = GLYPHS[mode] ?? { colour: '#2a6df4', glyph: '付' };
  return (
    <svg viewBox="0 0 26 26" className="pay-mode-icon" aria-hidden="true">
      <rect width="26" height="26" rx="6" fill={colour} />
      <text x="13" y="18" fontSize="14" fontWeight="700" fill="#fff" textAnchor="middle">
        {glyph}
      </text>
    </svg>
  );
}
