export interface FontsPlatform {
  /** The font family of the app's text, or undefined for the platform's own. */
  uiFontFamily: string | undefined;
}
