export interface SystemPlatform {
  /** Keeps the splash screen up until hideSplash. */
  keepSplash(): void;
  hideSplash(): void;
  showStatusBar(): void;
  exitApp(): void;
}
