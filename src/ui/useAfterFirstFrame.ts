import { useEffect, useState } from 'react';

/**
 * False for what can wait until the first frame has been shown, and true from the task after
 * that frame on; true from the start for what is needed at once. Lets hidden content be drawn
 * right after the first screen instead of delaying it.
 */
export function useAfterFirstFrame(isNeededNow: boolean): boolean {
  const [isReady, setIsReady] = useState(isNeededNow);
  useEffect(() => {
    if (isReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isReady]);
  return isReady || isNeededNow;
}
