/** The colour of the status bar's icons and text: dark on light headers, light on dark ones. */
export type StatusBarTone = 'light' | 'dark';

export interface StatusBarEntry {
  set(tone: StatusBarTone): void;
  /** Gives the bar back to the entry below (or the base tone). */
  remove(): void;
}

export interface SystemPlatform {
  /** Keeps the splash screen up until hideSplash. */
  keepSplash(): void;
  hideSplash(): void;
  showStatusBar(): void;
  /** A screen on show asks for a tone; the newest entry wins until it is removed. */
  pushStatusBarTone(tone: StatusBarTone): StatusBarEntry;
  exitApp(): void;
}
