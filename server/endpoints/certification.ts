import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { certificationOf, fileCertification, licenceVerifiedElsewhere } from '../world/certifications';
import { ownPicture } from './upload';
import { SIGNED } from '../../src/payments/signed';
import type { EnterpriseCertification } from '../../src/payments/types';

export const CertificationCodes = {
  missingField: 3501,
  noPicture: 3502,
  alreadyVerified: 3503,
  /** An application is under review already: the screens show it as submitted. */
  underReview: 2024,
  /** The licence belongs to a company verified for another account: the screens show the failure. */
  licenceTaken: 2025,
} as const;

/** Enterprise verification of the session user: the application on record, and a new one. */
export function register(api: Api): void {
  api.endpoint('auth/getCertification', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const cert = certificationOf(ctx.scope.world, user.id);
      const list: EnterpriseCertification[] = cert
        ? [{
          enterprise_name: cert.enterpriseName,
          business_license: cert.licenceNumber,
          corporate: cert.corporate,
          mobile: cert.mobile,
          business_license_image: cert.imageId,
          business_license_image_url: cert.imagePath,
          review_state: user.enterprise?.reviewState ?? 0,
        }]
        : [];
      return ok(list);
    },
  });

  api.endpoint('auth/authEnterpriseApply', {
    signed: SIGNED['auth/authEnterpriseApply'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const world = ctx.scope.world;
      const [name, licence, corporate, mobile] = ['enterprise_name', 'enterprise_num', 'enterprise_user', 'enterprise_phone'].map((f) => (ctx.fields[f] ?? '').trim());
      if ([name, licence, corporate, mobile].includes('')) return fail(CertificationCodes.missingField, '请填写完整的企业信息');
      const state = user.enterprise?.reviewState;
      if (state === 0) return fail(CertificationCodes.underReview, '您的企业认证正在审核中');
      if (state === 1) return fail(CertificationCodes.alreadyVerified, '您的企业已通过认证');
      const imageId = ctx.fields.business_license_image ?? '';
      const earlier = certificationOf(world, user.id);
      const imagePath = earlier && state === 2 && earlier.imageId === imageId ? earlier.imagePath : ownPicture(ctx.scope.images, user.id, imageId);
      if (!imagePath) return fail(CertificationCodes.noPicture, '未上传营业执照副本');
      if (licenceVerifiedElsewhere(world, user.id, licence)) return fail(CertificationCodes.licenceTaken, '该营业执照已被其他账号认证');
      fileCertification(world, user, { enterpriseName: name, licenceNumber: licence, corporate, mobile, imageId, imagePath });
      return ok(null, '提交成功');
    },
  });
}
