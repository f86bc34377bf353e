/*
 * Runs the palette hook against mocked platform signals and the app's own appearance choice. The
 * palettes are compared by identity, since the hook hands out shared constants. Contrast and
 * system scheme are kept in the hook's module, not per test, so what one test sets carries into
 * the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance } from 'react-native';

import { kvStore } from '../platform/kvStore';
import { chooseAppearance } from '../preferences/appearance';

import { DARK_PALETTE, DEFAULT_PALETTE, MORE_CONTRAST_PALETTE } from './theme';
import { followAppearance, useColours } from './useColours';

// The hook's own subscription covers contrast and the system's scheme; a choice made in the app
// redraws it through this call alone.
followAppearance();

it("follows the system's request for more contrast, at first and on every change", async () => {
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(true);
  const { result } = renderHook(() => useColours());
  // The mocked query answers through a promise, so the first render still shows the starting
  // value.
  expect(result.current).toBe(DEFAULT_PALETTE);
  await waitFor(() => expect(result.current).toBe(MORE_CONTRAST_PALETTE));

  const [event, listener] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls[0];
  expect(event).toBe('darkerSystemColorsChanged');
  act(() => (listener as unknown as (more: boolean) => void)(false));
  expect(result.current).toBe(DEFAULT_PALETTE);
});

describe('the colour scheme', () => {
  // In act, because a hook that is still mounted redraws when the choice goes back.
  afterEach(() => act(() => void chooseAppearance('system', kvStore)));

  it('follows the system while the choice is System, and the app’s own choice over it', () => {
    const listeners: ((preferences: { colorScheme: 'light' | 'dark' }) => void)[] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as (typeof listeners)[number]);
      return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
    });
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { result } = renderHook(() => useColours());
    expect(result.current.ground.dark).toBe(false);

    // The getter changes along with the event, because each later choice makes the module read the
    // system's scheme again.
    scheme.mockReturnValue('dark');
    act(() => listeners.forEach((listener) => listener({ colorScheme: 'dark' })));
    expect(result.current).toBe(DARK_PALETTE);

    // The system still reports dark here, so a light ground can come only from the app's choice.
    act(() => void chooseAppearance('light', kvStore));
    expect(result.current.ground.dark).toBe(false);
    act(() => void chooseAppearance('dark', kvStore));
    expect(result.current).toBe(DARK_PALETTE);
  });
});
