export interface LinksPlatform {
  /** Hands the URL to the system ("tel:", "mqqwpa:", web pages). */
  openURL(url: string): Promise<void>;
}
