/*
 * Checks that screenFor finds a screen for the root and nested names gathered from the route
 * table, without fetching their files.
 */
import { NESTED, ROUTES } from '../../navigation/routeTable';
import { screenFor } from './screens';

const navigatorRoutes = new Set(NESTED.map((n) => n.route));
const screenNames = [
  ...ROUTES.map((r) => r.name).filter((name) => !navigatorRoutes.has(name)),
  ...NESTED.flatMap((n) => n.children.map((c) => c.name)).filter((name) => name !== 'Release'),
];

describe('screens', () => {
  it('has 56 root routes and a screen for every route and nested child', () => {
    // Adding or removing a root route means updating this count.
    expect(ROUTES).toHaveLength(56);
    for (const name of screenNames) expect(() => screenFor(name)).not.toThrow();
  });
});
