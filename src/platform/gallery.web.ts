import type { FilePath, GalleryWriter } from './types';
import { downloadFile, readWebFile } from './webFile';

/** A browser has no photo gallery; the file is downloaded instead. */
export const gallery = {
  async saveToGallery(path: FilePath): Promise<void> {
    downloadFile(await readWebFile(path));
  },
} satisfies GalleryWriter;

export const saveToGallery = gallery.saveToGallery;
