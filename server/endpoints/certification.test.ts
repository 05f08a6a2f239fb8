import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, encodePng } from '../images/png';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { certificationOf } from '../world/certifications';
import { CertificationCodes } from './certification';

let h: Harness;
beforeEach(() => {
  h = harness();
});

const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
const APPLICATION = { enterprise_name: '郑州金水科技有限公司', enterprise_num: '91410105MA44X1Y2Z3', enterprise_user: '李青', enterprise_phone: '0371-65432109' };
const apply = (fields: Partial<typeof APPLICATION> & { business_license_image: string }) => h.post('auth/authEnterpriseApply', signed({ ...APPLICATION, ...fields }));
const record = async () => (await (await h.client.fetch('/api.php/auth/getCertification', { method: 'GET' })).json()) as { code: number; data: Record<string, unknown>[] };

describe('enterprise verification', () => {
  it("reads only the session user's application", async () => {
    await h.client.signIn(10001);
    expect((await record()).data).toEqual([expect.objectContaining({ enterprise_name: '上海华东机电安装工程有限公司', review_state: 1, business_license_image_url: 'upload/licence/10001_small.png' })]);
    await h.client.signIn(10002);
    expect((await record()).data).toEqual([]);
  });

  it('puts a first application under review, and answers 2024 to another while it is reviewed', async () => {
    await h.client.signIn(10002);
    expect((await apply({ business_license_image: '6101' })).body.code).toBe(CertificationCodes.noPicture);
    const png = encodePng(new Bitmap(20, 14)).toString('base64');
    const upload = await h.post('/upload/uploadBase64Pic', { image: png, thumb_image: png }, png + png);
    const id = String((upload.body.data as { attch_id: number }).attch_id);
    expect((await apply({ business_license_image: id })).body.code).toBe(0);
    expect(h.standin.world.user(10002)?.enterprise).toEqual({ reviewState: 0, name: '郑州金水科技有限公司' });
    expect((await apply({ business_license_image: id })).body.code).toBe(CertificationCodes.underReview);
  });

  it('lets a failed applicant resubmit with the stored picture, and answers 2025 for a licence verified elsewhere', async () => {
    await h.client.signIn(10003);
    expect((await apply({ enterprise_num: '91310115MA1K3Y8Q2T', business_license_image: '6103' })).body.code).toBe(CertificationCodes.licenceTaken);
    expect((await apply({ business_license_image: '6105' })).body.code).toBe(CertificationCodes.noPicture);
    expect((await apply({ business_license_image: '6103' })).body.code).toBe(0);
    expect(certificationOf(h.standin.world, 10003)).toMatchObject({ enterpriseName: '郑州金水科技有限公司', imagePath: 'upload/licence/10003_small.png' });
  });

  it('refuses an empty field and a verified company', async () => {
    await h.client.signIn(10003);
    expect((await apply({ enterprise_user: ' ', business_license_image: '6103' })).body.code).toBe(CertificationCodes.missingField);
    await h.client.signIn(10001);
    expect((await apply({ business_license_image: '6101' })).body.code).toBe(CertificationCodes.alreadyVerified);
  });
});
