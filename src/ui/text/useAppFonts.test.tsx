/*
 * Checks how the pair returned by `useFonts` becomes one status and which font names are asked
 * for, with `expo-font` mocked so that no font file is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.Mock;

it.each([
  [[false, null], 'loading'],
  [[true, null], 'ready'],
  [[false, new Error('missing file')], 'failed'],
])('reads %p as %p', (answer, expected) => {
  mockUseFonts.mockReturnValue(answer);
  expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
});

it('loads the two faces under the names the styles use', () => {
  mockUseFonts.mockReturnValue([false, null]);
  renderHook(() => useAppFonts());
  // Sorted, so the order of the keys in the map is free.
  expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual(['Nunito_600SemiBold', 'Nunito_700Bold']);
});
