/*
 * Follows the hook from the default palette, through the system's late answer, to a change event
 * fired by hand on the listener it registered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DEFAULT_PALETTE, MORE_CONTRAST_PALETTE } from './theme';
import { useColours } from './useColours';

it("follows the system's request for more contrast, at first and on every change", async () => {
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(true);
  const { result } = renderHook(() => useColours());
  // The mocked answer comes through a promise, so the first render still has the default palette.
  expect(result.current).toBe(DEFAULT_PALETTE);
  await waitFor(() => expect(result.current).toBe(MORE_CONTRAST_PALETTE));

  const [event, listener] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls[0];
  expect(event).toBe('darkerSystemColorsChanged');
  act(() => (listener as unknown as (more: boolean) => void)(false));
  expect(result.current).toBe(DEFAULT_PALETTE);
});
