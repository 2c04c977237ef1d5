import { standinLine } from '../standin';
import type { MediaLibraryModule } from './types';

// A browser has no gallery to add a picture to: the stand-in says what a phone would save.
export const mediaLibrary = {
  async savePhoto() {
    standinLine('mediaLibrary', 'save photo');
    return false;
  },
} satisfies MediaLibraryModule;

export type { MediaLibraryModule } from './types';
