import { RefreshControl as SystemRefreshControl } from 'react-native';
import type { RefreshPlatform } from './types';

// The phone's scroll views pull to refresh themselves.
export const RefreshControl: RefreshPlatform['RefreshControl'] = SystemRefreshControl;
