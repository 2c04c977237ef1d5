/** A local file to send in a multipart form. */
export type UploadFile = { uri: string; type?: string | null; file?: Blob };

export type UploadModule = {
  /** Appends the file as a file part named `field` with `fileName`; the platform adds the boundary itself. */
  appendFile(form: FormData, field: string, file: UploadFile, fileName: string): Promise<void>;
};
