/** The moments at which a video file's frames are shown, as a decoder reads them. */
import { spawnSync } from 'node:child_process';

export type FrameGaps = {
  frames: number;
  seconds: number;
  framesPerSecond: number;
  largestGapMs: number;
  /** Where the largest gap begins, in seconds from the first frame. */
  largestGapAtS: number;
};

export function frameGaps(path: string): FrameGaps {
  const probe = spawnSync(
    'ffprobe',
    [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-show_entries',
      'frame=best_effort_timestamp_time',
      '-of',
      'csv=p=0',
      path,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (probe.status !== 0) throw new Error(`ffprobe could not read ${path}: ${probe.stderr}`);
  const times = probe.stdout
    .split('\n')
    .map((line) => Number.parseFloat(line))
    .filter((time) => Number.isFinite(time))
    .sort((a, b) => a - b);
  let largestGapMs = 0;
  let largestGapAtS = 0;
  for (let i = 1; i < times.length; i++) {
    const gapMs = 1000 * (times[i]! - times[i - 1]!);
    if (gapMs > largestGapMs) [largestGapMs, largestGapAtS] = [gapMs, times[i - 1]! - times[0]!];
  }
  const seconds = times.length > 1 ? times.at(-1)! - times[0]! : 0;
  const framesPerSecond = (times.length - 1) / seconds;
  return { frames: times.length, seconds, framesPerSecond, largestGapMs, largestGapAtS };
}
