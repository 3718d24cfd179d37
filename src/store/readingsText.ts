/** `"key":value` as the whole-map serialisation writes the entry. */
export const entryFragment = (key: string, valueJson: string): string =>
  `${JSON.stringify(key)}:${valueJson}`;

/**
 * The stored text of the reading cache, kept in pieces so that a filing serialises only its own
 * entry: the entries of the text read at start-up, left as read, and the fragments of the
 * entries added in this run, in the order they were added. `text()` is exactly the JSON of the
 * whole map, as `JSON.stringify(Object.fromEntries(map))` writes it.
 */
export class ReadingsText {
  /** The loaded entries, comma-separated, without the braces. */
  private loaded: string;
  /** Changes of loaded entries, applied to `loaded` when the text is next built. */
  private readonly loadedChanges = new Map<string, { from: string; to: string }>();
  private readonly added = new Map<string, string>();

  /** `storedText` must be the exact serialisation of the entries it holds, whose keys hold no quote. */
  constructor(storedText = '{}') {
    this.loaded = storedText.slice(1, -1);
  }

  static ofMap(reads: ReadonlyMap<string, string | null>): ReadingsText {
    const text = new ReadingsText();
    for (const [key, value] of reads) text.added.set(key, entryFragment(key, JSON.stringify(value)));
    return text;
  }

  /** `previousJson` is the JSON of the value the key held, or undefined for a new key. */
  set(key: string, previousJson: string | undefined, fragment: string): void {
    if (previousJson === undefined || this.added.has(key)) {
      this.added.set(key, fragment);
      return;
    }
    const from = this.loadedChanges.get(key)?.from ?? entryFragment(key, previousJson);
    this.loadedChanges.set(key, { from, to: fragment });
  }

  text(): string {
    // A key holds no quote, so in JSON text `"key":` marks that entry and nothing else.
    for (const { from, to } of this.loadedChanges.values()) {
      const at = this.loaded.indexOf(from);
      if (at < 0) throw new Error('A changed entry is missing from the loaded reading cache text');
      this.loaded = this.loaded.slice(0, at) + to + this.loaded.slice(at + from.length);
    }
    this.loadedChanges.clear();
    const pieces = this.loaded === '' ? [...this.added.values()] : [this.loaded, ...this.added.values()];
    return `{${pieces.join(',')}}`;
  }
}
