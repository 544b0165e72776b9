import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebPageProps {
  source: WebPageSource;
  /** Scripts stay off unless a page needs them. */
  allowScripts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  /** Overscroll bounce (phone); on by default. */
  bounces?: boolean;
  /** Scale the page to fit the screen (Android). */
  scalesPageToFit?: boolean;
}

export interface WebviewPlatform {
  WebPage(props: WebPageProps): JSX.Element;
}
