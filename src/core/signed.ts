/**
 * The fields each of the core's own endpoints signs, in the order the screens send them. No imports:
 * the stand-in checks its signatures by the same lists.
 */
export const SIGNED = {
  '/AppVersion/appversion/': ['app_plat_type'],
  'AppVersion/appversion': ['app_plat_type'],
  'Message/getCountMessage': [],
  '/User/savePushInfo/': ['userid', 'push_clientid', 'mobile_type'],
  '/upload/uploadBase64Pic': ['image', 'thumb_image'],
  '/upload/updatePic': ['attch_id', 'thumb_attch_id', 'image', 'thumb_image'],
  '/upload/deletePic': ['attch_id', 'small_attch_id'],
} as const;
