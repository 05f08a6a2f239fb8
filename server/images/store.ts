import { bannerSeed } from '../world/banners';
import { engineerSeed } from '../world/engineers';
import { privilegeIconNames } from '../world/growth';
import { projectDocuments, projectPictures } from '../world/projects';
import { bannerPicture } from './bannerPictures';
import { avatar, bankLogo, levelBadge, photo } from './pictures';
import { privilegeIcons } from './privilegeIcons';

export interface Picture {
  type: string;
  bytes: Uint8Array;
}

/** The image server's two folders: server pictures under /sysImg/ and bank logos under /bankPng/. */
export type Folder = 'sysImg' | 'bankPng';

function seedPictures(): Map<string, Picture> {
  const png = (bytes: Uint8Array): Picture => ({ type: 'image/png', bytes });
  const pictures = new Map<string, Picture>();
  const put = (folder: Folder, path: string, bytes: Uint8Array) => pictures.set(`${folder}/${path}`, png(bytes));
  for (let level = 1; level <= 5; level++) put('sysImg', `v${level}.png`, levelBadge(level));
  put('sysImg', 'upload/head/20270315/10001_small.png', avatar([230, 240, 255], [22, 119, 255]));
  put('sysImg', 'upload/head/20270402/10002_small.png', avatar([255, 240, 230], [250, 140, 22]));
  const banks: Record<string, readonly number[]> = {
    zhongguoyinhang: [178, 25, 36],
    gongshangyinhang: [199, 22, 44],
    jiansheyinhang: [0, 82, 155],
    nongyeyinhang: [0, 140, 110],
    jiaotongyinhang: [26, 55, 120],
    zhaoshangyinhang: [200, 16, 46],
    youchuyinhang: [0, 120, 60],
  };
  for (const [name, color] of Object.entries(banks)) put('bankPng', `${name}.png`, bankLogo(color));
  for (const { path, color } of projectPictures) put('sysImg', path, path.includes('/head/') ? avatar([240, 244, 250], color) : photo(color));
  for (const { path, type, text } of projectDocuments) pictures.set(`sysImg/${path}`, { type, bytes: new TextEncoder().encode(text) });
  for (const engineer of engineerSeed) put('sysImg', engineer.avatar, avatar(...engineer.colours));
  for (const banner of bannerSeed) pictures.set(`sysImg/${banner.adv_img}`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(bannerPicture(banner.art)) });
  for (const [path, svg] of privilegeIcons(privilegeIconNames)) pictures.set(`sysImg/${path}`, { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) });
  return pictures;
}

const SEED = seedPictures();

/** Pictures by folder and path; pictures stored later (uploads) sit beside the seed until `reset`. */
export class ImageStore {
  private pictures = new Map(SEED);

  get(folder: Folder, path: string): Picture | null {
    return this.pictures.get(`${folder}/${path}`) ?? null;
  }

  put(folder: Folder, path: string, picture: Picture): void {
    this.pictures.set(`${folder}/${path}`, picture);
  }

  delete(folder: Folder, path: string): void {
    this.pictures.delete(`${folder}/${path}`);
  }

  reset(): void {
    this.pictures = new Map(SEED);
  }
}
