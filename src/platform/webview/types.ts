import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  /** Overscroll bounce (phone); on by default. */
  bounces?: boolean;
  /** Scale the page to fit the screen (Android). */
  scalesPageToFit?: boolean;
}

export interface WebviewPlatform {
  /**
   * A server's page or markup. Its scripts run, but apart from the app: no bridge to the app,
   * no access to its storage or window, only http(s) pages.
   */
  WebPage(props: WebPageProps): JSX.Element;
}
