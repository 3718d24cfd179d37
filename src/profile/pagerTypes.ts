import type { ReactNode, Ref } from 'react';

export type PagerHandle = {
  /** Moves to the next page, animated; on the last page it stays. */
  goForward(): void;
};

export type PagerProps = {
  /** Side by side, all drawn at once; the first is shown first. */
  pages: readonly ReactNode[];
  ref?: Ref<PagerHandle>;
};

/** A horizontal pager with page dots, swiped one page at a time, with no wrap-around. */
export type PagerComponent = (props: PagerProps) => ReactNode;

/** The page nearest an offset, within the pages there are. */
export function nearestPage(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}
