/*
 * Absolute asset folders, anchored to this module's own directory, so the working directory
 * doesn't matter.
 */
import path from 'node:path';

export const REPO_ROOT = path.resolve(import.meta.dirname, '../..');
export const APP_ASSETS = path.join(REPO_ROOT, 'src/assets');
export const ICON_ASSETS = path.join(REPO_ROOT, 'assets');
export const MOON_ASSETS = path.join(APP_ASSETS, 'moon');
