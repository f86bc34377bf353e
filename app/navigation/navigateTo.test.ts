/*
 * Checks which options `navigateTo` passes to `navigate` for different navigator states. The
 * navigator is a mock, so no stack moves and only the call is compared.
 */
import { navigateTo } from './navigateTo';

/**
 * Without a `state` the mock has no `getState` either, which exercises the optional call in
 * `navigateTo`.
 */
function navigatorWith(state?: {
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
}) {
  return { navigate: jest.fn(), getState: state ? () => state : undefined };
}

describe('navigateTo', () => {
  // In the third case Result is both an entry and drawn ahead; the entry decides, so `pop` stays.
  it.each([
    ['an entry of the name in the stack', { routes: [{ name: 'Result' }, { name: 'NuvelHome' }] }],
    ['no entry of the name', { routes: [{ name: 'NuvelHome' }], preloadedRoutes: [] }],
    [
      'an entry and a screen drawn ahead',
      {
        routes: [{ name: 'Result' }, { name: 'NuvelHome' }],
        preloadedRoutes: [{ name: 'Result' }],
      },
    ],
    ['a navigator without a state of its own', undefined],
  ])('returns to the entry, else pushes, with %s', (_case, state) => {
    const navigation = navigatorWith(state);
    navigateTo(navigation, 'Result', { a: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Result',
      { a: 1 },
      { pop: true, merge: true },
    );
  });

  // Returning to a screen that is only drawn ahead would leave it hidden: nothing would show.
  it('pushes a screen that the stack has only drawn ahead', () => {
    const navigation = navigatorWith({
      routes: [{ name: 'NuvelHome' }],
      preloadedRoutes: [{ name: 'Result' }],
    });
    navigateTo(navigation, 'Result');
    // `pop: true` in the options would fail this comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('Result', undefined, { merge: true });
  });
});
