import { warn } from '../platform/log';
import type { KeyValueStore, ObjectTextEdit } from '../platform/types';
import { entryFragment, ReadingsText } from './readingsText';

type Reads = ReadonlyMap<string, string | null>;

const maxReplacementsInOneEdit = 64;

/** A changed entry: its JSON in the stored text (undefined when the stored text lacks it), and now. */
type Change = { storedJson: string | undefined; fragment: string };

/**
 * Writes the reading cache under its key, one operation at a time. While the stored text is
 * known to equal the map (read whole at this start, or written whole in this run), a filing
 * sends only the changed entries, which the store splices into the stored text. Otherwise it
 * writes the whole text, built when the write starts, so that filings made while an earlier
 * write is in flight share one write.
 */
export class ReadingsWriter {
  private storedMatches = false;
  private storedCount = 0;
  /** Entries changed since the text of the last write, in the order first changed. */
  private unstored = new Map<string, Change>();
  /** Kept only where the store cannot edit in place: it would double the cache's memory. */
  private pieces: ReadingsText | null = null;
  private mayHaveQuotedKeys = false;
  private isBusy = false;
  private isWritePending = false;
  private isRemovalPending = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly key: string,
    private readonly reads: () => Reads,
  ) {}

  /** The load's result: `exactText` is the stored text when it is exactly the map's serialisation. */
  loaded(exactText: string | null): void {
    const reads = this.reads();
    this.unstored = new Map();
    this.storedMatches = exactText !== null;
    this.storedCount = reads.size;
    // An exact text was checked for such keys as it was parsed.
    this.mayHaveQuotedKeys = exactText === null && [...reads.keys()].some((key) => key.includes('"'));
    this.pieces = exactText !== null && !this.storage.editObjectText ? new ReadingsText(exactText) : null;
  }

  /** Records a change of the map; `previous` is undefined when the key is new. */
  changed(key: string, previous: string | null | undefined, value: string | null): void {
    const fragment = entryFragment(key, JSON.stringify(value));
    const previousJson = previous === undefined ? undefined : JSON.stringify(previous);
    const earlier = this.unstored.get(key);
    this.unstored.set(key, { storedJson: earlier ? earlier.storedJson : previousJson, fragment });
    this.pieces?.set(key, previousJson, fragment);
    if (key.includes('"')) this.mayHaveQuotedKeys = true;
  }

  /** Hands the changes recorded so far to the store, without waiting. */
  persist(): void {
    this.isWritePending = true;
    this.pump();
  }

  /** The map has been emptied: delete the stored text. */
  remove(): void {
    this.unstored = new Map();
    this.pieces = null;
    this.isWritePending = false;
    this.isRemovalPending = true;
    this.pump();
  }

  private pump(): void {
    if (this.isBusy) return;
    const operation = this.nextOperation();
    if (!operation) return;
    this.isBusy = true;
    void operation().finally(() => {
      this.isBusy = false;
      this.pump();
    });
  }

  private nextOperation(): (() => Promise<void>) | null {
    if (this.isRemovalPending) {
      this.isRemovalPending = false;
      return () => this.removeStored();
    }
    if (!this.isWritePending) return null;
    this.isWritePending = false;
    const changes = this.unstored;
    this.unstored = new Map();
    if (this.storedMatches && changes.size === 0) return null;
    const edit = this.storedMatches ? this.editFor(changes) : null;
    return edit ? () => this.editStored(edit, changes) : () => this.writeWhole();
  }

  private editFor(changes: Map<string, Change>): ObjectTextEdit | null {
    if (!this.storage.editObjectText) return null;
    const replacements: { from: string; to: string }[] = [];
    const added: string[] = [];
    for (const [key, { storedJson, fragment }] of changes) {
      if (storedJson === undefined) added.push(fragment);
      else replacements.push({ from: entryFragment(key, storedJson), to: fragment });
    }
    // A quote inside some key could repeat a fragment elsewhere in the text; and SQLite limits
    // how deeply one statement may nest its replacements.
    if (replacements.length > 0 && this.mayHaveQuotedKeys) return null;
    if (replacements.length > maxReplacementsInOneEdit) return null;
    const separator = this.storedCount > 0 && added.length > 0 ? ',' : '';
    return { replacements, insertBeforeEnd: separator + added.join(',') };
  }

  private async editStored(edit: ObjectTextEdit, changes: Map<string, Change>): Promise<void> {
    let isApplied: boolean;
    try {
      isApplied = await this.storage.editObjectText!(this.key, edit);
    } catch (error) {
      // The edit's changes have left `unstored`, and whether any of it reached the text is
      // unknown: without a write now they would wait for the next filing.
      warn(`Could not store "${this.key}"`, error);
      this.writeWholeNext();
      return;
    }
    if (isApplied) {
      for (const { storedJson } of changes.values()) if (storedJson === undefined) this.storedCount += 1;
    } else {
      // The stored text is not what this run believed.
      this.writeWholeNext();
    }
  }

  /** After an edit that did not apply: the stored text can no longer be trusted to equal the map. */
  private writeWholeNext(): void {
    this.storedMatches = false;
    // A deletion asked for meanwhile leaves nothing to write.
    if (!this.isRemovalPending) this.isWritePending = true;
  }

  private async writeWhole(): Promise<void> {
    const reads = this.reads();
    let text: string;
    try {
      this.pieces ??= ReadingsText.ofMap(reads);
      text = this.pieces.text();
    } catch (error) {
      // Kept pieces out of step with the map: build them afresh from the map itself, which gives
      // the text that serialising the whole map does.
      warn('The kept reading cache text was out of step; storing the whole map', error);
      this.pieces = ReadingsText.ofMap(reads);
      text = this.pieces.text();
    }
    if (this.storage.editObjectText) this.pieces = null;
    const count = reads.size;
    try {
      await this.storage.setItem(this.key, text);
      this.storedMatches = true;
      this.storedCount = count;
    } catch (error) {
      this.storedMatches = false;
      warn(`Could not store "${this.key}"`, error);
    }
  }

  private async removeStored(): Promise<void> {
    this.storedMatches = false;
    try {
      await this.storage.removeItem(this.key);
    } catch (error) {
      warn('Could not delete the stored readings', error);
    }
  }
}
