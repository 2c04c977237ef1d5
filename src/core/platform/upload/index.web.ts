import type { UploadFile, UploadModule } from './types';

export type * from './types';

// A browser sends only real file data: the picked file itself, else what its address holds, as a Blob.
export const upload = {
  async appendFile(form: FormData, field: string, file: UploadFile, fileName: string) {
    const content = file.file ?? (await (await fetch(file.uri)).blob());
    const blob = file.type && content.type !== file.type ? new Blob([content], { type: file.type }) : content;
    form.append(field, blob, fileName);
  },
} satisfies UploadModule;
