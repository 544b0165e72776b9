export interface ModalPlatform {
  /**
   * True where a Modal reports through onDismiss that it has gone (iOS, where a view controller
   * still dismissing keeps the next one from showing); elsewhere it is gone once hidden.
   */
  reportsDismiss: boolean;
}
