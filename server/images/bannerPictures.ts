/*
 * Draws a banner as one SVG string from its two colours and two texts. The gradient and the small
 * bars share the colours, so they stay matched.
 */
import type { BannerArt } from '../world/banners';

/**
 * Turns markup characters into numeric references, "&" into "&#38;" for instance, because a bare
 * one in a heading would break the XML.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A banner picture: a band from one colour to another, a heading, a line and a few rings. */
export function bannerPicture(art: BannerArt): string {
  // Later elements cover earlier ones, so the background comes first and the texts last.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300">',
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/></linearGradient></defs>`,
    '<rect width="750" height="300" fill="url(#band)"/>',
    '<circle cx="640" cy="70" r="120" fill="#fff" fill-opacity=".12"/>',
    '<circle cx="700" cy="260" r="90" fill="#fff" fill-opacity=".1"/>',
    '<rect x="560" y="120" width="120" height="90" rx="12" fill="#fff" fill-opacity=".9"/>',
    `<rect x="578" y="140" width="84" height="12" rx="6" fill="${art.from}"/>`,
    `<rect x="578" y="164" width="60" height="12" rx="6" fill="${art.to}"/>`,
    `<text x="56" y="140" font-size="52" font-weight="700" fill="#fff" font-family="sans-serif">${escapeXml(art.heading)}</text>`,
    `<text x="56" y="200" font-size="28" fill="#fff" fill-opacity=".9" font-family="sans-serif">${escapeXml(art.line)}</text>`,
    '</svg>',
  ].join('');
}
