/** The picture area's "add" picture: a plus on a light tile. */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90">
<rect x="1" y="1" width="118" height="88" rx="6" fill="#f5f6f8" stroke="#c9ced6" stroke-dasharray="6 4"/>
<path d="M60 28v34M43 45h34" stroke="#9aa3ae" stroke-width="4" stroke-linecap="round"/>
</svg>`;

export const ADD_PICTURE = `data:image/svg+xml,${encodeURIComponent(SVG)}`;
