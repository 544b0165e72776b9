import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

export interface RefreshPlatform {
  /**
   * The `refreshControl` element of a ScrollView or FlatList: a pull down from the top of the
   * list shows the indicator and calls `onRefresh`; the indicator stays while `refreshing` is true.
   */
  RefreshControl: ComponentType<RefreshControlProps>;
}
