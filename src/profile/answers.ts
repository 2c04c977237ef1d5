import { readAnswer, record, z } from '@/core/api/answers';

// The profile's writes go through the session's actions, which hand on the answer's body: it is read here
// before the page counts the change as done.

const PhotoChange = record({ url: z.array(z.string()) });

const posted = (url: string, data: unknown) => ({ data, config: { method: 'post', url } });

/** A photo upload is taken when the answer gives the photo's address list. */
export function readPhotoChange(body: unknown) {
  return readAnswer(PhotoChange, posted('/api/secure/user/update-photo', body));
}
