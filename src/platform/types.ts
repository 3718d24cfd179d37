import type { ReactNode } from 'react';

/**
 * The platform facilities the app relies on. Each facility lives in its own file, with a
 * `.web.ts` twin where the browser needs other code; both are checked against the type here.
 */

/** The asynchronous text store the app persists into (the shape of AsyncStorage). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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
