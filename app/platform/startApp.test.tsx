/*
 * Checks that startApp registers a component immediately but shows the root only after the
 * preparation settles, whether it succeeds or fails. AppRegistry is mocked, so each test renders
 * the registered component itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';

import { startApp } from './startApp';

function Root() {
  return <Text>first screen</Text>;
}

describe("the phones' start", () => {
  it('registers the root at once and draws it only once the preparation has ended', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
    let finish = () => {};
    // The promise's executor runs while startApp calls the preparation, so `finish` is already the
    // real resolver when startApp returns.
    startApp(Root, () => new Promise<void>((resolve) => (finish = resolve)));
    expect(register).toHaveBeenCalledTimes(1);
    const Registered = register.mock.calls[0][1]() as ComponentType;
    render(<Registered />);
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('first screen')).toBeTruthy();
    register.mockRestore();
  });

  it('draws the root after a preparation that failed', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
    startApp(Root, () => Promise.reject(new Error('no store')));
    const Registered = register.mock.calls[0][1]() as ComponentType;
    render(<Registered />);
    // findByText waits, as the rejection is handled, and the root drawn, only after the first
    // render.
    expect(await screen.findByText('first screen')).toBeTruthy();
    register.mockRestore();
  });
});
