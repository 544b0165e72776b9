export interface PickedPicture {
  /** Local address of the picture file. */
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
}

export interface PickOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  multiple?: boolean;
  mediaType?: 'photo';
  writeTempFile?: boolean;
  loadingLabelText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
}

export type PickerErrorCode = 'E_PERMISSION_MISSING' | 'E_PICKER_CANCELLED' | 'E_PICKER_FAILED';

/** How every picker failure arrives. */
export interface PickerFailure {
  code: PickerErrorCode;
  message: string;
}

export interface PickersPlatform {
  /** One picture from the gallery. */
  pickImage(options: PickOptions): Promise<PickedPicture>;
  /** Several pictures from the gallery at once. */
  pickImages(options: PickOptions): Promise<PickedPicture[]>;
  takePhoto(options: PickOptions): Promise<PickedPicture>;
}
