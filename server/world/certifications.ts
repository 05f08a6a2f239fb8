import type { User } from './types';
import { besideWorld, type World } from './world';

/** An enterprise verification as applied for; the review state lives on the user (`enterprise`). */
export interface Certification {
  userId: number;
  enterpriseName: string;
  licenceNumber: string;
  corporate: string;
  mobile: string;
  /** The licence picture's attachment id, and its path under /sysImg/. */
  imageId: string;
  imagePath: string;
}

/** The seed's licence pictures, served under /sysImg/. */
export const licencePictures: readonly { path: string; color: readonly [number, number, number] }[] = [
  { path: 'upload/licence/10001_small.png', color: [196, 160, 96] },
  { path: 'upload/licence/10003_small.png', color: [150, 170, 200] },
  { path: 'upload/licence/10004_small.png', color: [170, 196, 150] },
];

const certifications = besideWorld((): Certification[] => [
  {
    userId: 10001, enterpriseName: '上海华东机电安装工程有限公司', licenceNumber: '91310115MA1K3Y8Q2T', corporate: '王建国',
    mobile: '021-58961234', imageId: '6101', imagePath: licencePictures[0].path,
  },
  {
    userId: 10003, enterpriseName: '深圳宏达智能科技有限公司', licenceNumber: '91440300MA5F2K7N1X', corporate: '陈志强',
    mobile: '0755-86231478', imageId: '6103', imagePath: licencePictures[1].path,
  },
  {
    userId: 10004, enterpriseName: '芜湖镜湖物业管理有限公司', licenceNumber: '91340202MA2N8H4C6R', corporate: '周静',
    mobile: '0553-3876521', imageId: '6105', imagePath: licencePictures[2].path,
  },
]);

export function certificationOf(world: World, userId: number): Certification | null {
  return certifications(world).find((c) => c.userId === userId) ?? null;
}

/** Whether another account's verified company holds this licence number. */
export function licenceVerifiedElsewhere(world: World, userId: number, licenceNumber: string): boolean {
  return certifications(world).some(
    (c) => c.userId !== userId && c.licenceNumber === licenceNumber && world.user(c.userId)?.enterprise?.reviewState === 1,
  );
}

/** Files an application: it replaces the user's earlier one and goes under review. */
export function fileCertification(world: World, user: User, application: Omit<Certification, 'userId'>): void {
  const list = certifications(world);
  const kept = list.filter((c) => c.userId !== user.id);
  list.splice(0, list.length, ...kept, { userId: user.id, ...application });
  user.enterprise = { reviewState: 0, name: application.enterpriseName };
}
