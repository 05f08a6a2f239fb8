export { deletePic, updatePic, uploadBase64Pic, type Attachment } from './api';
export { selectImage, updateImaage, uploadImage, uploadImages, type PictureTexts } from './pipeline';
