/*
 * Walks `withoutPreloadedTabs` through a tree three levels deep, a stack whose second route holds
 * tabs, whose first tab holds a stack of its own, and checks that the preloaded keys go while the
 * rest stays equal.
 */
import { withoutPreloadedTabs } from './openRoutes';

it('drops the tabs drawn ahead at every depth and keeps every route and its stack', () => {
  const stack = {
    type: 'stack',
    index: 1,
    routes: [
      { key: 'r1', name: 'NuvelHome' },
      { key: 'r2', name: 'Result' },
    ],
  };
  const tabs = {
    type: 'tab',
    index: 3,
    preloadedRouteKeys: ['notes', 'about'],
    routes: [
      { key: 'home', name: 'Home', state: stack },
      { key: 'notes', name: 'Notes' },
      { key: 'about', name: 'About' },
      { key: 'setting', name: 'Setting' },
    ],
  };
  const top = {
    type: 'stack',
    index: 1,
    routes: [
      { key: 'pin', name: 'ChoosePin' },
      { key: 'main', name: 'Main', state: tabs },
    ],
  };

  const open = withoutPreloadedTabs(top);
  expect(open.routes[1].state).toEqual({ ...tabs, preloadedRouteKeys: [] });
  expect(open.routes[1].state?.routes[0].state).toEqual(stack);
  // The result is built from copies, so the state passed in still has both keys.
  expect(tabs.preloadedRouteKeys).toEqual(['notes', 'about']);
});
