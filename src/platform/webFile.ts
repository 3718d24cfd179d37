import { registeredName } from '../config/buildSettings';

/** Used by the web twins only: on the web, captures and recordings are data: or blob: URLs. */

type MediaKind = { type: string; extension: string };

const png: MediaKind = { type: 'image/png', extension: 'png' };
const jpeg: MediaKind = { type: 'image/jpeg', extension: 'jpg' };
const mp4: MediaKind = { type: 'video/mp4', extension: 'mp4' };
const webm: MediaKind = { type: 'video/webm', extension: 'webm' };

const byDeclaredType: Record<string, MediaKind> = {
  'image/png': png,
  'image/jpeg': jpeg,
  'video/mp4': mp4,
  'video/webm': webm,
};

/** The file's own signature first: a blob's declared type may be missing or generic. */
function mediaKind(head: Uint8Array, declaredType: string): MediaKind | undefined {
  const startsWith = (bytes: number[], offset = 0) => bytes.every((byte, i) => head[offset + i] === byte);
  if (startsWith([0x89, 0x50, 0x4e, 0x47])) return png;
  if (startsWith([0xff, 0xd8, 0xff])) return jpeg;
  if (startsWith([0x1a, 0x45, 0xdf, 0xa3])) return webm;
  if (startsWith([0x66, 0x74, 0x79, 0x70], 4)) return mp4;
  return byDeclaredType[(declaredType.split(';')[0] ?? '').trim().toLowerCase()];
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** e.g. Selvane-2025-03-14-180501, in local time, so saved files sort by when they were made. */
function fileStem(now: Date): string {
  const date = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())].join('-');
  const time = twoDigits(now.getHours()) + twoDigits(now.getMinutes()) + twoDigits(now.getSeconds());
  return `${registeredName}-${date}-${time}`;
}

export type WebFileName = { name: string; type: string };

/** The name and type of a picture or video from its first bytes; undefined for anything else. */
export function webFileName(head: Uint8Array, declaredType: string, now: Date): WebFileName | undefined {
  const kind = mediaKind(head, declaredType);
  return kind && { name: `${fileStem(now)}.${kind.extension}`, type: kind.type };
}

/** Reads a picture or video location (bare, or behind "file://") into a named file. */
export async function readWebFile(location: string, now: Date = new Date()): Promise<File> {
  const address = location.replace(/^file:\/\/(?=(blob|data):)/, '');
  if (!/^(blob|data):/.test(address)) throw new Error('Not a picture or video made by this page');
  const blob = await (await fetch(address)).blob();
  const named = webFileName(new Uint8Array(await blob.slice(0, 12).arrayBuffer()), blob.type, now);
  if (!named) throw new Error(`Not a picture or video (${blob.type || 'unknown type'})`);
  return new File([blob], named.name, { type: named.type });
}

/** The browser's own download of the file, under the file's name. */
export function downloadFile(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by then; revoking at once can cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
