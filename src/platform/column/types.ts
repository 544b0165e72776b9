export interface ColumnPlatform {
  /** The widest the app lays itself out, in points; undefined where the window is the phone's own. */
  maxWidth: number | undefined;
  /**
   * Holds the app to that width from now on: the window size it reads, its overlays and its
   * page. Called once, before the app first draws.
   */
  keepToColumn(): void;
}
