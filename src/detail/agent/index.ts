import type { ScreenLoaders } from '../../navigation/routeTable';

// The agent profile, by route name; it lives in the detail screens' file, which loads on first use.
export const agentScreens = {
  AgentDetail: () => import('../screens').then((m) => m.AgentDetailScreen),
} satisfies ScreenLoaders;
