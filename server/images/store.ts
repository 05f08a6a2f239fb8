/*
 * Holds pictures in memory under keys of the form "folder/path". The seed is drawn once, when the
 * module loads, from the world's data and the drawing functions; each store then works on its own
 * copy of that map. Uploads and deletions change the copy, and a reset goes back to the seed.
 */
import { bannerSeed } from '../world/banners';
import { engineerSeed } from '../world/engineers';
import { licencePictures } from '../world/certifications';
import { privilegeIconNames } from '../world/growth';
import { projectDocuments, projectPictures } from '../world/projects';
import { articlePictureFiles } from './articlePictures';
import { bannerPicture } from './bannerPictures';
import bankLogoNames from './bankLogoNames.json';
import { avatar, bankLogo, levelBadge, photo } from './pictures';
import { privilegeIcons } from './privilegeIcons';

export interface Picture {
  type: string;
  bytes: Uint8Array;
}

/** The image server's two folders: server pictures under /sysImg/ and bank logos under /bankPng/. */
export type Folder = 'sysImg' | 'bankPng';

/** The brand colours of the large banks; any other logo takes a colour made from its name. */
const BANK_COLORS: Readonly<Record<string, readonly number[]>> = {
  'zhongguoyinhang.png': [178, 25, 36],
  'gongshangyinhang.png': [199, 22, 44],
  'jiansheyinhang.png': [0, 82, 155],
  'nongyeyinhang.png': [0, 140, 110],
  'jiaotongyinhang.png': [26, 55, 120],
  'zhaoshangyinhang.png': [200, 16, 46],
  'youchuyinhang.png': [0, 120, 60],
};

function bankColor(name: string): readonly number[] {
  const known = BANK_COLORS[name];
  if (known) return known;
  let hash = 0;
  // The shift keeps the hash within 32 unsigned bits, so a name gives the same colour on every
  // run.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Each channel falls between 40 and 199, avoiding near-black and near-white. A hash of 3105
  // gives 105, 52 and 40.
  return [40 + (hash % 160), 40 + ((hash >>> 8) % 160), 40 + ((hash >>> 16) % 160)];
}

function seedPictures(): Map<string, Picture> {
  const png = (bytes: Uint8Array): Picture => ({ type: 'image/png', bytes });
  const pictures = new Map<string, Picture>();
  // Marks the bytes as PNG; the documents and SVG pictures below bypass it because they carry
  // other types. A repeated path replaces the earlier picture.
  const put = (folder: Folder, path: string, bytes: Uint8Array) => pictures.set(`${folder}/${path}`, png(bytes));
  for (let level = 1; level <= 5; level++) put('sysImg', `v${level}.png`, levelBadge(level));
  put('sysImg', 'upload/head/20270315/10001_small.png', avatar([230, 240, 255], [22, 119, 255]));
  put('sysImg', 'upload/head/20270402/10002_small.png', avatar([255, 240, 230], [250, 140, 22]));
  for (const name of bankLogoNames) put('bankPng', name, bankLogo(bankColor(name)));
  for (const { path, color } of licencePictures) put('sysImg', path, photo(color));
  // The path decides the drawing: a "/head/" part gives an avatar with the colour as its figure,
  // anything else a photo tile.
  for (const { path, color } of projectPictures) put('sysImg', path, path.includes('/head/') ? avatar([240, 244, 250], color) : photo(color));
  for (const { path, type, text } of projectDocuments) pictures.set(`sysImg/${path}`, { type, bytes: new TextEncoder().encode(text) });
  for (const engineer of engineerSeed) put('sysImg', engineer.avatar, avatar(...engineer.colours));
  for (const banner of bannerSeed) pictures.set(`sysImg/${banner.adv_img}`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(bannerPicture(banner.art)) });
  for (const [path, svg] of privilegeIcons(privilegeIconNames)) pictures.set(`sysImg/${path}`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) });
  for (const [path, svg] of articlePictureFiles()) pictures.set(`sysImg/${path}`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) });
  return pictures;
}

const SEED = seedPictures();

/** Pictures by folder and path; pictures stored later (uploads) sit beside the seed until `reset`. */
export class ImageStore {
  /**
   * The map is copied but the picture objects are shared with the seed, so a stored picture must
   * be replaced, not altered in place.
   */
  private pictures = new Map(SEED);

  get(folder: Folder, path: string): Picture | null {
    return this.pictures.get(`${folder}/${path}`) ?? null;
  }

  put(folder: Folder, path: string, picture: Picture): void {
    this.pictures.set(`${folder}/${path}`, picture);
  }

  /**
   * Hides a seeded picture too, until the next reset.
   */
  delete(folder: Folder, path: string): void {
    this.pictures.delete(`${folder}/${path}`);
  }

  reset(): void {
    this.pictures = new Map(SEED);
  }
}
