import DOMPurify, { type Config } from 'dompurify';

/** Text formatting, paragraphs, headings, lists, tables, pictures and links: nothing that runs or loads a page. */
const TAGS = [
  'a', 'b', 'big', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li',
  'mark', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

/** No `style`, no `on*`, no `class` or `id` that could reach the app's own styles and anchors. */
const ATTRIBUTES = ['align', 'alt', 'colspan', 'color', 'height', 'href', 'rowspan', 'size', 'src', 'title', 'valign', 'width'];

/** Pictures and links over http or https only: no javascript:, data:, file: or relative address. */
const WEB_ADDRESS = /^https?:\/\//i;

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

/** An instance of its own, so that its hook reaches no other use of the sanitiser. */
const purifier = DOMPurify(window);
// The sanitiser's own address rule lets data: pictures and relative addresses through; a picture
// or a link keeps only a web address.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'src' || data.attrName === 'href') && !WEB_ADDRESS.test(data.attrValue.trim())) data.keepAttr = false;
});

/** Server markup reduced to the allow-list: what is left can be put into the page as it is. */
export function sanitizeRichText(markup: string): string {
  return purifier.sanitize(markup, { ...CONFIG, RETURN_TRUSTED_TYPE: false });
}
