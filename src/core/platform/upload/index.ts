import type { UploadFile, UploadModule } from './types';

export type * from './types';

// The phones' networking reads the file from disk when a part is given as uri, name and type.
export const upload = {
  async appendFile(form: FormData, field: string, file: UploadFile, fileName: string) {
    form.append(field, { uri: file.uri, name: fileName, type: file.type ?? '' } as unknown as Blob);
  },
} satisfies UploadModule;
