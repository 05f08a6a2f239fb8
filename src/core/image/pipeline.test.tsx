import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { pickPicture } from '../../platform/camera';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { loadPicture, pictureToPng, type LoadedPicture } from '../../platform/imageCanvas';
import { md5 } from '../../platform/md5';
import type { ApiResult } from '../request';
import { NETWORK_TOAST } from '../request';
import { settings } from '../settings/settings';
import { deletePic, type Attachment } from './api';
import { selectImage, UNREADABLE_PICTURE, updateImaage, uploadImages } from './pipeline';

// Vitest lifts these mocks above the imports, so the pipeline already receives the mocked
// functions when it loads.
vi.mock('../../platform/camera', () => ({ pickPicture: vi.fn() }));
vi.mock('../../platform/imageCanvas', () => ({ loadPicture: vi.fn(), pictureToPng: vi.fn(), releasePicture: vi.fn() }));

/** 1 × 1 PNG pictures as base64 texts: the stand-in checks that it gets PNG. */
const LARGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The two texts differ, so a large image and thumbnail swapped on the way would be noticed.
 */
const THUMB = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const picture = { width: 4000, height: 3000, orientation: 6 } as unknown as LoadedPicture;
const file = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Opens a window on an empty page, since the pipeline needs a window to ask in and to send from,
 * but nothing of its content.
 */
async function setup() {
  const t = mountTestHost({ pages: { 'views/Employer/demand.html': () => Promise.resolve({ default: () => null }) } });
  const win = inAct(() => t.host.open('views/Employer/demand.html', 'demand.html'));
  await t.settle();
  return { ...t, win };
}

// The mocks are given their results anew before each case, so a null file or a rejected load set
// by one case does not reach the next. The longest side asked for decides the text: 1024 gives
// LARGE, any other THUMB.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(pickPicture).mockResolvedValue(file as File);
  vi.mocked(loadPicture).mockResolvedValue(picture);
  vi.mocked(pictureToPng).mockImplementation((_p, max) => (max === 1024 ? LARGE : THUMB));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('selectImage', () => {
  it('offers the camera and the album under the title', async () => {
    const t = await setup();
    const callback = vi.fn();
    // The answer is queued before the sheet opens: 0 takes the first button, the camera, 1 the
    // album and -1 cancels.
    t.ui.answerNext(0);
    void selectImage(t.win, '项目图片', callback);
    await t.settle(1000);
    expect(t.ui.dialogs()).toMatchObject([{ kind: 'actionSheet', message: '项目图片', buttons: ['拍照', '从相册选择'], cancel: '取消' }]);
    expect(pickPicture).toHaveBeenCalledWith('camera');
    expect(callback).toHaveBeenCalledWith(LARGE, THUMB);
    // The order matters too: the large text is made first, then the thumbnail, both from the one
    // loaded picture.
    expect(vi.mocked(pictureToPng).mock.calls).toEqual([[picture, 1024], [picture, 300]]);
  });

  // In the first case a file would be ready, so only the cancelled choice can stop the flow. The
  // 2000 ms at the end outlast the hand-over delay, so a late callback would show up.
  it.each([
    ['the choice', -1, file],
    ['the file chooser', 1, null],
  ])('calls nothing when the user cancels %s', async (_name, choice, chosen) => {
    const t = await setup();
    vi.mocked(pickPicture).mockResolvedValue(chosen as File | null);
    const callback = vi.fn();
    t.ui.answerNext(choice);
    await selectImage(t.win, '反馈图片', callback);
    await t.settle(2000);
    expect(callback).not.toHaveBeenCalled();
    expect(loadPicture).not.toHaveBeenCalled();
  });

  it('hands the texts over 1000 ms after the picture loaded, not before', async () => {
    const t = await setup();
    const callback = vi.fn();
    t.ui.answerNext(1);
    void selectImage(t.win, '上传头像', callback);
    await t.settle(999);
    expect(pickPicture).toHaveBeenCalledWith('album');
    expect(callback).not.toHaveBeenCalled();
    await t.settle(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each of the two shapings moves the clock by 800 ms, 1600 ms in all, so the 1000 ms are already
  // over when both texts are ready. No settle follows, which proves that no further wait is added.
  it('hands them over as soon as they are ready when the shaping takes longer', async () => {
    const t = await setup();
    const callback = vi.fn();
    vi.mocked(pictureToPng).mockImplementation((_p, max) => {
      vi.advanceTimersByTime(800);
      expect(callback).not.toHaveBeenCalled();
      return max === 1024 ? LARGE : THUMB;
    });
    t.ui.answerNext(1);
    await selectImage(t.win, '上传头像', callback);
    expect(callback).toHaveBeenCalledWith(LARGE, THUMB);
  });

  // The window closes at 500 ms, halfway through the delay, and the clock then runs well past 1000
  // ms.
  it('hands nothing to a window that closed meanwhile', async () => {
    const t = await setup();
    const callback = vi.fn();
    t.ui.answerNext(1);
    void selectImage(t.win, '项目图片', callback);
    await t.settle(500);
    act(() => t.win.close());
    await t.settle(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  // A rejected load must end in a toast for the user and not in a rejected promise, as selectImage
  // is awaited here without a catch.
  it('toasts when the picture cannot be read', async () => {
    const t = await setup();
    vi.mocked(loadPicture).mockRejectedValue(new DOMException('cannot decode', 'InvalidStateError'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn();
    t.ui.answerNext(1);
    await selectImage(t.win, '项目图片', callback);
    await t.settle(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(t.ui.toasts()).toEqual([UNREADABLE_PICTURE]);
  });
});

describe('uploads against the stand-in', () => {
  async function signedIn() {
    const t = await setup();
    const { standin, client } = connectStandin();
    await client.signIn(10001);
    return { ...t, standin, client };
  }

  // The first settle passes the 1000 ms delay and so starts the upload, the second lets the reply
  // arrive.
  it('uploadImages posts both texts, signed, and hands the whole reply over', async () => {
    const t = await signedIn();
    const handler = vi.fn<(result: ApiResult<Attachment>) => void>();
    t.ui.answerNext(1);
    void uploadImages(t.win, '项目图片', handler);
    await t.settle(1000);
    await t.settle();
    const [request] = t.standin.log.of('upload/uploadBase64Pic');
    expect(request.path).toBe('/api.php//upload/uploadBase64Pic');
    expect(Object.keys(request.fields).slice(0, 3)).toEqual(['image', 'thumb_image', 'encry']);
    // The signature is the MD5 of the signed values joined without a separator, followed by the
    // key. A change to the order or to the values breaks it.
    expect(request.fields.encry).toBe(md5(LARGE + THUMB + settings.encryKey));
    expect(handler).toHaveBeenCalledTimes(1);
    const reply = handler.mock.calls[0][0];
    expect(reply).toMatchObject({ code: 0 });
    // Fetching the thumbnail by the path in the reply shows that the server stored the second text
    // as the thumbnail, not the large one.
    const served = await t.client.fetch(`/sysImg/${reply.data?.attch_small_url}`);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(THUMB);
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy').length).toBe(1);
  });

  // Two orders are in play. The fields travel as attch_id, thumb_attch_id, image, thumb_image, but
  // the signature joins each id with its own picture. Signing in the order sent would give a
  // different hash.
  it('updateImaage signs attch_id, image, thumb_attch_id, thumb_image in that order, not as sent', async () => {
    const t = await signedIn();
    const first = vi.fn<(result: ApiResult<Attachment>) => void>();
    t.ui.answerNext(1);
    void uploadImages(t.win, '项目图片', first);
    await t.settle(1000);
    await t.settle();
    // The ids of the picture to replace come from a real upload, so the update has something
    // stored to work on.
    const old = first.mock.calls[0][0].data as Attachment;

    const handler = vi.fn<(result: ApiResult<Attachment>) => void>();
    t.ui.answerNext(1);
    void updateImaage(t.win, '更新图片', old.attch_id, old.attch_small_id, handler);
    await t.settle(1000);
    await t.settle();
    const [request] = t.standin.log.of('upload/updatePic');
    expect(request.path).toBe('/api.php//upload/updatePic');
    expect(Object.keys(request.fields).slice(0, 5)).toEqual(['attch_id', 'thumb_attch_id', 'image', 'thumb_image', 'encry']);
    expect(request.fields.encry).toBe(md5(`${old.attch_id}${LARGE}${old.attch_small_id}${THUMB}${settings.encryKey}`));
    expect(handler.mock.calls[0][0]).toMatchObject({ code: 0 });
    // The replaced picture comes back under a new id, so a caller has to keep the ids from the
    // reply rather than the old ones.
    expect(handler.mock.calls[0][0].data?.attch_id).not.toBe(old.attch_id);
  });

  // A reply with an error code is still a reply: the handler gets it whole and no toast appears,
  // so judging the code and telling the user is up to the caller.
  it('hands a refusal over unjudged', async () => {
    const t = await signedIn();
    t.standin.faults.set('upload/uploadBase64Pic', { kind: 'code', code: 3001, message: '图片格式错误' });
    const handler = vi.fn();
    t.ui.answerNext(0);
    void uploadImages(t.win, '营业执照副本', handler);
    await t.settle(1000);
    await t.settle();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 3001, message: '图片格式错误' }));
    expect(t.ui.toasts()).toEqual([]);
  });

  // Unlike a refusal, an HTTP failure brings no result to hand over. The request layer's toast is
  // the only sign of it, and a handler cannot count on being called.
  it('shows the network toast and calls nothing when the upload fails on the way', async () => {
    const t = await signedIn();
    t.standin.faults.set('upload/uploadBase64Pic', { kind: 'http', status: 500 });
    const handler = vi.fn();
    t.ui.answerNext(0);
    void uploadImages(t.win, '营业执照副本', handler);
    await t.settle(1000);
    await t.settle();
    expect(handler).not.toHaveBeenCalled();
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
  });

  // An upload comes first to have something to delete. Its busy indicator is counted beforehand,
  // so the later comparison covers the deletion alone.
  it('deletePic sends both ids without the busy indicator', async () => {
    const t = await signedIn();
    const handler = vi.fn<(result: ApiResult<Attachment>) => void>();
    t.ui.answerNext(1);
    void uploadImages(t.win, '反馈图片', handler);
    await t.settle(1000);
    await t.settle();
    const stored = handler.mock.calls[0][0].data as Attachment;
    const busyBefore = t.ui.calls.filter((c) => c.kind === 'showBusy').length;
    const reply = await deletePic(t.win, stored.attch_id, stored.attch_small_id);
    expect(reply).toMatchObject({ code: 0 });
    expect(t.standin.log.of('upload/deletePic')[0].path).toBe('/api.php//upload/deletePic');
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy').length).toBe(busyBefore);
    // The 404 shows that the file itself is gone, not just that the server answered with code 0.
    expect((await t.client.fetch(`/sysImg/${stored.attch_small_url}`)).status).toBe(404);
  });
});
