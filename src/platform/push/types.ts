export interface PushNotice {
  extras?: Record<string, unknown>;
}

export interface AliasResult {
  /** 0 when the push service accepted the call. */
  errorCode: number;
}

export interface PushPlatform {
  start(): void;
  /** Tells the SDK the script has loaded, then calls back (opened notices may be listened for after). */
  whenScriptLoaded(callback: () => void): void;
  /** Listens for notices the user opens; returns an unsubscribe (the app keeps its listener). */
  addOpenedListener(listener: (notice: PushNotice) => void): () => void;
  setAlias(alias: string): Promise<AliasResult>;
  deleteAlias(): Promise<AliasResult>;
}
