/** The picture a card shows until (or instead of) its bank's logo: a grey bank building on a round tile. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#c9ced6"/>
<path d="M14 26 32 15l18 11z" fill="#fff"/>
<rect x="17" y="28" width="5" height="15" fill="#fff"/><rect x="29.5" y="28" width="5" height="15" fill="#fff"/>
<rect x="42" y="28" width="5" height="15" fill="#fff"/><rect x="14" y="45" width="36" height="4" fill="#fff"/>
</svg>`;

export const DEFAULT_BANK_PICTURE = `data:image/svg+xml,${encodeURIComponent(SVG)}`;
