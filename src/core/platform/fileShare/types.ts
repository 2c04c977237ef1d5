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
  /**
   * Opens the share sheet with the file itself; `completed` is true once the sheet is done with the file, so it
   * may be deleted, and false when the file must stay (a dismissed sheet, or a receiver that may still read it).
   */
  shareFile(options: FileShareOptions): Promise<{ completed: boolean }>;
  deleteFile(path: string): Promise<void>;
};
