export interface KeyboardPlatform {
  /**
   * How far up from the window's foot the keyboard reaches, from the height its show event gives
   * and the bottom inset of the system's bars.
   */
  keyboardReach(eventHeight: number, bottomInset: number): number;
}
