/** What the share sheet is given for one file. */
export type FileShareOptions = {
  title: string;
  message: string;
  subject: string;
  /** "file://" and the file's path. */
  url: string;
  type: string;
  filename: string;
};

export type FileShareModule = {
  /** The device's cache folder, without a trailing "/". */
  cacheDirectory(): string;
  /** Writes the bytes of a base64 text to the path. */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Opens the share sheet; `completed` is true when the user finished a share, false when they dismissed it. */
  shareFile(options: FileShareOptions): Promise<{ completed: boolean }>;
  deleteFile(path: string): Promise<void>;
};
