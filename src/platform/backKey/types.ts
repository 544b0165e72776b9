/** Returns true when it has handled the key, which stops the listeners after it. */
export type BackKeyHandler = () => boolean;

export interface BackKeyPlatform {
  /** Listeners run newest first, like BackHandler's. Returns an unsubscribe. */
  addListener(handler: BackKeyHandler): () => void;
  /** Runs the listeners as if the key was pressed; true when one handled it. */
  press(): boolean;
}
