import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { FilePath, GalleryWriter } from './types';

/** The media library wants a file:// address; recorders hand out bare paths. */
function fileAddress(path: FilePath): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const gallery = {
  async saveToGallery(path: FilePath): Promise<void> {
    // Write-only: the app adds to the gallery and never reads the user's pictures.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Permission to add to the photo gallery was refused');
    await saveToLibraryAsync(fileAddress(path));
  },
} satisfies GalleryWriter;

export const saveToGallery = gallery.saveToGallery;
