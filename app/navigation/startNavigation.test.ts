import { asInitialState, START_ROUTE, startNavigation } from './startNavigation';

/**
 * `names` and `opened` are functions because each change replaces the routes and may raise the
 * count: a value taken here would stay at the start.
 */
function standIn() {
  let opened = 0;
  const start = startNavigation(() => (opened += 1));
  const names = () => start.routes().map((route) => route.name);
  return { start, names, opened: () => opened };
}

describe('the web start screen stand-in', () => {
  it.each([
    ['the passcode passed: Main over the start route', ['Main'], ['ChoosePin', 'Main']],
    [
      'a lock while the tree loads: EnterPin over Main, as the tree opens',
      ['Main', 'EnterPin'],
      ['ChoosePin', 'Main', 'EnterPin'],
    ],
    [
      'a second lock returns to the first, with no second entry',
      ['Main', 'EnterPin', 'EnterPin'],
      ['ChoosePin', 'Main', 'EnterPin'],
    ],
    [
      'a move back to Main removes the lock above it',
      ['Main', 'EnterPin', 'Main'],
      ['ChoosePin', 'Main'],
    ],
  ])('%s', (_, moves, routes) => {
    const { start, names, opened } = standIn();
    moves.forEach((name) =>
      start.navigate(name, name === 'EnterPin' ? { isFromBackground: true } : undefined),
    );
    expect(names()).toEqual(routes);
    // One `open` a move holds for the repeated lock because it carries parameters to merge;
    // without them, that move would return early and the count would be 2, not 3.
    expect(opened()).toBe(moves.length);
  });

  it('hands the tree the routes with their parameters, the last in front', () => {
    const { start } = standIn();
    start.navigate('Main');
    start.navigate('EnterPin', { isFromBackground: true });
    expect(asInitialState(start.routes())).toEqual({
      index: 2,
      routes: [
        { name: 'ChoosePin', params: undefined },
        { name: 'Main', params: undefined },
        { name: 'EnterPin', params: { isFromBackground: true } },
      ],
    });
  });

  it('lets only the screen in front go back, and each screen knows whether it is in front', () => {
    const { start, names } = standIn();
    const startScreen = start.forScreen(START_ROUTE.key);
    start.navigate('Main');
    start.navigate('EnterPin', { isFromBackground: true });
    // Keys of added routes end in a running number, so the key is read from the routes.
    const lock = start.forScreen(start.routes()[2].key);
    expect([startScreen.isFocused(), lock.isFocused()]).toEqual([false, true]);
    expect(startScreen.canGoBack()).toBe(false);
    startScreen.goBack();
    expect(names()).toEqual(['ChoosePin', 'Main', 'EnterPin']);
    expect(lock.canGoBack()).toBe(true);
    lock.goBack();
    expect(names()).toEqual(['ChoosePin', 'Main']);
  });

  it('stays on the start route for a move to it, and a replace leaves the new route alone', () => {
    const { start, names, opened } = standIn();
    start.navigate(START_ROUTE.name);
    expect(names()).toEqual(['ChoosePin']);
    expect(opened()).toBe(0);
    start.forScreen(START_ROUTE.key).replace('Main');
    expect(names()).toEqual(['Main']);
    // One route is left, but its key is not the start route's, so `open` is still called.
    expect(opened()).toBe(1);
  });

  it('tells its listeners of each change', () => {
    const { start } = standIn();
    const heard = jest.fn();
    const stop = start.subscribe(heard);
    start.navigate('Main');
    stop();
    start.navigate('EnterPin');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
