import { besideWorld, type World } from './world';

/** What a banner's picture shows: a heading and a line over a two-colour band. */
export interface BannerArt {
  heading: string;
  line: string;
  from: string;
  to: string;
}

/** A banner of the platform, placed by `location` ("1" the home tab, "11" the articles tab). */
export interface BannerRow {
  location: string;
  /** Picture path under /sysImg/; the image server draws it from `art`. */
  adv_img: string;
  adv_link: string;
  title: string;
  art: BannerArt;
}

/**
 * The seeded banners, in the order they are answered. Add a row here to place a banner: its picture
 * is drawn at `adv_img` from its `art`.
 */
export const bannerSeed: readonly BannerRow[] = [
  {
    location: '1',
    adv_img: 'upload/banner/home-spring.svg',
    adv_link: 'https://www.tessiv.example/activity/spring',
    title: '春季设备巡检季',
    art: { heading: '春季设备巡检季', line: '机房巡检、空调保养 一键下单', from: '#2a6df4', to: '#5aa0ff' },
  },
  {
    location: '1',
    adv_img: 'upload/banner/home-tender.svg',
    adv_link: 'https://www.tessiv.example/guide/tender',
    title: '招标项目资金托管',
    art: { heading: '招标项目 资金托管', line: '预付30%、进度40%、完工30%', from: '#ff7a1f', to: '#ffb547' },
  },
  {
    location: '1',
    adv_img: 'upload/banner/home-engineers.svg',
    adv_link: '',
    title: '认证工程师',
    art: { heading: '万名认证工程师', line: '弱电 · 安防 · 网络 · 服务器', from: '#19b46b', to: '#4fd69c' },
  },
  {
    location: '11',
    adv_img: 'upload/banner/info-lecture.svg',
    adv_link: 'quilvo',
    title: 'Tessiv工程师公开课',
    art: { heading: '工程师公开课', line: '每周四晚 弱电与暖通实战直播', from: '#5b5fc7', to: '#8c8ff0' },
  },
  {
    location: '11',
    adv_img: 'upload/banner/info-safety.svg',
    adv_link: 'https://www.tessiv.example/topic/safety-month',
    title: '安全生产月专题',
    art: { heading: '安全生产月', line: '高处作业 · 有限空间 · 用电安全', from: '#2c9a4b', to: '#5fd083' },
  },
  {
    location: '11',
    adv_img: 'upload/banner/info-weekly.svg',
    adv_link: 'null',
    title: '行业周报',
    art: { heading: '行业周报', line: '数据中心 · 储能 · 智慧楼宇', from: '#ff7a1f', to: '#ffb547' },
  },
];

const worldBanners = besideWorld(() => structuredClone([...bannerSeed]));

/** The world's banners of a place, in seed order. */
export function bannersAt(world: World, location: string): BannerRow[] {
  return worldBanners(world).filter((b) => b.location === location);
}
