export interface PickedImage {
  /** A local file address (a blob or data address on web) that the upload can read. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  readonly fileName: string | null;
}

export interface ImagePickOptions {
  /** The largest number of pictures the user may choose (1 for a single picture). */
  readonly maxCount: number;
  /** JPEG compression from 0 (smallest) to 1 (best). */
  readonly quality: number;
}

export interface ImagePickerService {
  /** The chosen pictures in the order chosen; [] when the user cancelled. */
  pickFromGallery(options: ImagePickOptions): Promise<PickedImage[]>;
  /** A photo from the camera, asking for the camera permission first; null when cancelled. */
  takePhoto(quality: number): Promise<PickedImage | null>;
}
