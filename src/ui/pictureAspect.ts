import { Asset } from 'expo-asset';

/**
 * Height over width of a picture shipped with the app, from the bundle's own record of its
 * size, so a picture can be drawn across a width without being distorted.
 */
export function pictureAspect(picture: number): number {
  const { width, height } = Asset.fromModule(picture);
  return width && height ? height / width : 1;
}
