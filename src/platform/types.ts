import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/**
 * The platform facilities the app relies on. Each facility lives in its own file, with a
 * `.web.ts` twin where the browser needs other code; both are checked against the type here.
 */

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

export type AnalyticsParams = Record<string, string>;

export type Analytics = {
  /** Fire and forget: never throws, never waits. */
  logEvent(name: string, params?: AnalyticsParams): void;
};

export type Alerts = {
  /** A dialog with a title, a message and an OK button. */
  showAlert(title: string, message: string): void;
};

/** A picture or video file made by the capture or recording facility: its bare path. */
export type FilePath = string;

export type ViewCapture = {
  /** Captures a laid-out view (also one outside the visible area) into a PNG file. */
  captureView(view: unknown): Promise<FilePath>;
};

export type GalleryWriter = {
  /** Saves a picture or video file to the photo gallery; the media type comes from the file. */
  saveToGallery(path: FilePath): Promise<void>;
};

export type InstagramStoriesShare = {
  appId: string;
  /** A "file://" address or the capture's own location. */
  backgroundImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  linkUrl?: string;
  attributionURL?: string;
};

export type InstagramFeedShare = {
  appId: string;
  /** "file://" followed by the video's path. */
  backgroundVideo: string;
  url: string;
};

export type ShareSheetRequest = {
  title?: string;
  /** "file://" followed by the file's path. */
  url: string;
  message?: string;
};

export type Shares = {
  shareToInstagramStories(request: InstagramStoriesShare): Promise<unknown>;
  shareToInstagramFeed(request: InstagramFeedShare): Promise<unknown>;
  openShareSheet(request: ShareSheetRequest): Promise<unknown>;
};

export type LinkOpener = {
  /** Hands the address to the system; the outcome is not reported. */
  openLink(address: string): Promise<void>;
};

export type StoreReview = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

export type NotificationPermissionAnswer = 'granted' | 'provisional' | 'denied' | 'unavailable';

export type NotificationPermission = {
  requestPermission(): Promise<NotificationPermissionAnswer>;
};

export type RecorderStartAnswer = 'started' | 'permission_error';

export type RecorderStopAnswer = { result: { outputURL?: FilePath } };

export type ScreenRecorder = {
  /** Records the app's screen (on the web, the tab) at the window's size in device pixels. */
  start(options: { mic: boolean }): Promise<RecorderStartAnswer>;
  stop(): Promise<RecorderStopAnswer>;
  /** Releases what the last recording left behind. */
  clean(): Promise<void>;
};

export type AddressBar = {
  /** Whether screens have addresses that the user sees, reloads and moves back through. */
  hasAddressBar: boolean;
};

export type PanningImageProps = {
  source: ImageSourcePropType;
  /** Size and place of the picture before it is moved. */
  style: StyleProp<ViewStyle & ImageStyle>;
  distance: number;
  durationMs: number;
};

export type AnimationDriver = {
  /** Whether Animated can hand animations to the platform's own engine (there is none on the web). */
  canUseNativeDriver: boolean;
};

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens at. */
  date: Date;
  /** The picked calendar day, at the time of day that `date` carried. */
  onConfirm(date: Date): void;
  onCancel(): void;
};

/** A modal picker of a calendar day alone; it shows nothing while `isVisible` is false. */
export type DatePicker = (props: DatePickerModalProps) => ReactNode;

/** Whether this run of the app may use the stored data now. */
export type StoreOpening =
  | { kind: 'ready' }
  /** Another tab of the app holds the store. */
  | { kind: 'heldElsewhere' }
  | { kind: 'failed'; reason: string };

/**
 * Who may use the persistent store. On the web one tab at a time can open it; on Android the
 * app is its only user. Nothing may be read or written before `open` or `takeOver` answers ready.
 */
export type StoreOwnership = {
  /** Opens the store, waiting briefly for a holder that is letting go; never rejects. */
  open(): Promise<StoreOpening>;
  /** Makes the tab that holds the store let go, then opens it here; never rejects. */
  takeOver(): Promise<StoreOpening>;
  /** Starts afresh after reads failed on an opened store (a new page on the web). */
  reset(): Promise<void>;
  /** Called once another tab has taken the store; from then on nothing here reaches it. */
  onTakenElsewhere(listener: () => void): void;
};
