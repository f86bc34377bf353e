import type { InitialState } from '@react-navigation/native';

import { START_ROUTE, startNavigation } from './startNavigation';

function opened(move: (start: ReturnType<typeof startNavigation>) => void): InitialState[] {
  const states: InitialState[] = [];
  move(startNavigation((state) => states.push(state)));
  return states;
}

describe('the web start screen stand-in', () => {
  it.each([
    [
      'the passcode passed: Main over the start route',
      (start: ReturnType<typeof startNavigation>) => start.navigate('Main'),
      { index: 1, routes: [{ name: 'ChoosePin' }, { name: 'Main', params: undefined }] },
    ],
    [
      'the lock on resume: EnterPin, with its parameters, over the start route',
      (start: ReturnType<typeof startNavigation>) =>
        start.navigate('EnterPin', { isFromBackground: true }),
      {
        index: 1,
        routes: [{ name: 'ChoosePin' }, { name: 'EnterPin', params: { isFromBackground: true } }],
      },
    ],
    [
      'a replace: the new route alone',
      (start: ReturnType<typeof startNavigation>) => start.replace('Main'),
      { index: 0, routes: [{ name: 'Main', params: undefined }] },
    ],
  ])('%s', (_, move, state) => {
    // The list of one also proves that `open` ran exactly once for the move.
    expect(opened(move)).toEqual([state]);
  });

  it('stays on the start route for a move to it, and has nothing to go back to', () => {
    // `opened` calls its function at once, so the expectations inside have run before the list is
    // compared.
    const states = opened((start) => {
      start.navigate(START_ROUTE.name);
      start.goBack();
      expect(start.canGoBack()).toBe(false);
      expect(start.getState().routes.map((route) => route.name)).toEqual(['ChoosePin']);
    });
    expect(states).toEqual([]);
  });
});
