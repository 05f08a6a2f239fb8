/*
 * Makes an SVG text for each article subject by laying line marks over a full-size tinted
 * rectangle, in a box of 320 by 200 units. The drawings sit in a table keyed by the subject type,
 * so the compiler asks for an entry when a subject is added to it. Several drawings repeat their
 * background colour as a literal inside the marks, so a change of colour has to be made in both
 * places. The image store encodes the resulting texts and files them under its sysImg folder.
 */
import { articlePicturePath, articlePictures, type ArticlePicture } from '../world/articles';

/** A drawing per article subject: a tinted card with a simple line picture of the subject. */
const DRAWINGS: Readonly<Record<ArticlePicture, { colour: string; marks: string }>> = {
  cabling: {
    colour: '#2f6fd6',
    marks: '<rect x="70" y="40" width="100" height="120" rx="6" fill="#fff" opacity=".9"/>'
      + [60, 80, 100, 120, 140].map((y) => `<rect x="82" y="${y}" width="76" height="10" rx="2" fill="#2f6fd6" opacity=".55"/>`).join('')
      + '<path d="M170 70c40 0 40 60 80 60M170 100c30 0 50 40 80 40M170 130c20 0 50 30 80 30" stroke="#fff" stroke-width="4" fill="none"/>',
  },
  hvac: {
    colour: '#1aa39a',
    marks: '<rect x="60" y="60" width="200" height="90" rx="10" fill="#fff" opacity=".9"/>'
      + '<circle cx="115" cy="105" r="30" fill="none" stroke="#1aa39a" stroke-width="6"/><path d="M115 80v50M90 105h50" stroke="#1aa39a" stroke-width="5"/>'
      + '<path d="M170 85h70M170 105h70M170 125h70" stroke="#1aa39a" stroke-width="5" opacity=".6"/>',
  },
  fire: {
    colour: '#e0533d',
    marks: '<rect x="140" y="40" width="40" height="130" rx="18" fill="#fff"/><rect x="150" y="25" width="20" height="20" fill="#fff"/>'
      + '<path d="M90 160c-20-30 10-50 0-80 30 20 40 50 20 80z" fill="#fff" opacity=".85"/>',
  },
  solar: {
    colour: '#f0a020',
    marks: '<circle cx="250" cy="50" r="22" fill="#fff"/>'
      + '<path d="M50 170 110 80h140l-40 90z" fill="#fff" opacity=".9"/>'
      + '<path d="M100 95h130M85 120h135M70 145h140M150 80l-30 90M195 80l-20 90" stroke="#f0a020" stroke-width="4"/>',
  },
  policy: {
    colour: '#5b5fc7',
    marks: '<rect x="100" y="30" width="120" height="150" rx="6" fill="#fff"/>'
      + [60, 85, 110, 135].map((y) => `<rect x="118" y="${y}" width="84" height="8" rx="3" fill="#5b5fc7" opacity=".5"/>`).join('')
      + '<circle cx="200" cy="160" r="16" fill="#e0533d"/>',
  },
  notice: {
    colour: '#ff6c17',
    marks: '<path d="M90 90h40l70-40v110l-70-40H90z" fill="#fff"/><path d="M220 80c15 10 15 40 0 50" stroke="#fff" stroke-width="6" fill="none"/>',
  },
  safety: {
    colour: '#2c9a4b',
    marks: '<path d="M90 130a70 70 0 0 1 140 0z" fill="#fff"/><rect x="75" y="128" width="170" height="16" rx="6" fill="#fff"/>'
      + '<rect x="150" y="62" width="20" height="66" fill="#2c9a4b" opacity=".5"/>',
  },
  datacenter: {
    colour: '#34495e',
    marks: [70, 130, 190].map((x) => `<rect x="${x}" y="40" width="50" height="130" rx="4" fill="#fff" opacity=".9"/>`
      + [55, 80, 105, 130].map((y) => `<rect x="${x + 8}" y="${y}" width="34" height="12" rx="2" fill="#34495e" opacity=".5"/><circle cx="${x + 38}" cy="${y + 6}" r="2.5" fill="#27d17f"/>`).join('')).join(''),
  },
};

/** The article pictures of the image server, by path. */
export function articlePictureFiles(): [string, string][] {
  return articlePictures.map((name) => {
    // There is no fallback: a name without a drawing would throw here, and since the store builds
    // its seed while its module loads, that import would fail.
    const { colour, marks } = DRAWINGS[name];
    // SVG paints in document order, so the background must precede the marks. Both values go in as
    // they stand, so a table entry has to be well-formed markup. With a viewBox and no width or
    // height, the page showing the picture decides its size.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="${colour}"/>${marks}</svg>`;
    // The path carries no folder; the store puts "sysImg/" in front.
    return [articlePicturePath(name), svg];
  });
}
