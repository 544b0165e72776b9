import type { FileRecord } from '../../net/form';
import type { PickedPicture } from '../../platform/pickers';

/** The head photo picker's options: a 300 by 300 square under a circular mask. */
export const PORTRAIT_OPTIONS = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  cropperChooseText: '确定',
  cropperCancelText: '取消',
};

/** The file part of a head photo: "image." followed by the picture's subtype. */
export function portraitFile(picture: PickedPicture): FileRecord {
  const mime = picture.mime;
  // A bare file path needs the scheme; the pickers here mostly give full addresses already.
  const uri = picture.path.startsWith('/') ? `file://${picture.path}` : picture.path;
  return { uri, type: mime, name: `image.${mime.slice(mime.indexOf('/') + 1)}` };
}
