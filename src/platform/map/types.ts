export interface MapPlatform {
  /** Starts the map SDK with the deployment's access key. */
  init(accessKey: string): Promise<void>;
}
