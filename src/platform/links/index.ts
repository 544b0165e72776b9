/*
 * Opens URLs through React Native's Linking, passing its failures to the caller.
 */
import { Linking } from 'react-native';
import type { LinksPlatform } from './types';

export const openURL: LinksPlatform['openURL'] = async (url) => {
  await Linking.openURL(url);
};
