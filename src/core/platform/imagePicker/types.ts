/** One picked picture. On web `file` holds the picture itself, which an upload sends as a Blob. */
export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number;
  file?: Blob;
};

/** The picker's answer: cancelled, failed with a code, or the picked assets. */
export type ImagePickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedAsset[];
};

export type CameraOptions = { mediaType: 'photo'; saveToPhotos: boolean };

export type ImagePickerModule = {
  /** The gallery with the picker's default options. */
  launchImageLibrary(): Promise<ImagePickerAnswer>;
  launchCamera(options: CameraOptions): Promise<ImagePickerAnswer>;
};
