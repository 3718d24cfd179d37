/** An in-place edit of a stored JSON object text, made by the store without the whole text crossing to it. */
export type ObjectTextEdit = {
  /** Fragments that each occur exactly once in the stored text, each replaced by its `to`. */
  replacements: readonly { from: string; to: string }[];
  /** Text inserted just before the closing brace, or '' for none. */
  insertBeforeEnd: string;
};

/** The asynchronous text store the app persists into (the shape of AsyncStorage). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where the store can, it edits the stored text in place. Resolves false, changing nothing,
   * when the key is absent, its text does not end with a brace, or a fragment is missing.
   */
  editObjectText?(key: string, edit: ObjectTextEdit): Promise<boolean>;
};
