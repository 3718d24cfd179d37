import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

/**
 * Where browser tests leave screenshots worth a look: SHOTS_DIR, or a folder in the temporary
 * directory. Nothing is compared against them.
 */
export function shotPath(name: string): string {
  const folder = process.env.SHOTS_DIR ?? join(tmpdir(), 'selvane-shots');
  mkdirSync(folder, { recursive: true });
  return join(folder, name);
}
