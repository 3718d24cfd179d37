import type { Voice } from './languageShape.ts';
import { renderParagraph, type Filling, type Template } from './phrase.ts';

/** A sentence with a drop order may be left out, lowest order first, to keep a reading short enough. */
export type DraftSentence = { template: Template; dropOrder?: number };
export type DraftParagraph = { voice: Voice; sentences: readonly DraftSentence[] };

export const renderDraft = (draft: readonly DraftParagraph[], filling: Filling): string =>
  draft
    .filter((paragraph) => paragraph.sentences.length > 0)
    .map((paragraph) =>
      renderParagraph(
        paragraph.sentences.map((sentence) => sentence.template),
        paragraph.voice,
        filling,
      ),
    )
    .join('\n\n');

const withoutFirstDroppable = (draft: readonly DraftParagraph[]): DraftParagraph[] | undefined => {
  const orders = draft.flatMap((paragraph) =>
    paragraph.sentences.flatMap((sentence) => sentence.dropOrder ?? []),
  );
  if (orders.length === 0) return undefined;
  const next = Math.min(...orders);
  return draft.map((paragraph) => ({
    ...paragraph,
    sentences: paragraph.sentences.filter((sentence) => sentence.dropOrder !== next),
  }));
};

/** Renders the draft, leaving out droppable sentences until it fits within `maxLength`. */
export const renderWithin = (
  draft: readonly DraftParagraph[],
  filling: Filling,
  maxLength: number,
): string => {
  let current = draft;
  for (;;) {
    const text = renderDraft(current, filling);
    const shorter = text.length > maxLength ? withoutFirstDroppable(current) : undefined;
    if (!shorter) return text;
    current = shorter;
  }
};
