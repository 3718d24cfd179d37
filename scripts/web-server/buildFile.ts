/**
 * Which file of the exported web build an address names. Only regular files inside the build
 * folder are served, reached without any symlink: a link could lead anywhere on the disk.
 */
import { constants, accessSync, realpathSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

export type BuildFile =
  | { kind: 'file'; path: string; isHashed: boolean }
  | { kind: 'missing' }
  | { kind: 'refused' }
  | { kind: 'unreadable' };

/** The bundler names these by their content, so one address never changes its bytes. */
const hashedFolders = ['_expo/static/', 'assets/'];

/** `root` must be the build folder's real path (no symlinks in it). */
export function buildFile(root: string, requestPath: string): BuildFile {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return { kind: 'refused' };
  }
  if (decoded.includes('\0')) return { kind: 'refused' };
  const relative = decoded.replace(/^\/+/, '') || 'index.html';
  const path = resolve(root, relative);
  // With the separator: a sibling folder such as "dist-old" is not inside "dist".
  if (!path.startsWith(root + sep)) return { kind: 'refused' };
  let realPath: string;
  try {
    realPath = realpathSync(path);
  } catch {
    return { kind: 'missing' };
  }
  if (realPath !== path) return { kind: 'refused' };
  if (!statSync(path).isFile()) return { kind: 'missing' };
  try {
    accessSync(path, constants.R_OK);
  } catch {
    return { kind: 'unreadable' };
  }
  const inside = path
    .slice(root.length + 1)
    .split(sep)
    .join('/');
  return { kind: 'file', path, isHashed: hashedFolders.some((folder) => inside.startsWith(folder)) };
}

/** An address for the bundler's own files that names no file is a fault, not an app address. */
export const isBuildAddress = (requestPath: string) =>
  hashedFolders.some((folder) => requestPath.replace(/^\/+/, '').startsWith(folder));

export const indexFile = (root: string) => join(root, 'index.html');
