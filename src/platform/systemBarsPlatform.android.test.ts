/*
 * Checks that setting the Android navigation bar style resolves to true or false instead of
 * rejecting, with expo's native module lookup replaced by a mock that each test fills in.
 */
import { requireOptionalNativeModule } from 'expo';

import { platformSystemBars } from './systemBarsPlatform.android';

// Jest hoists this call above the imports, so the bars module already gets the mocked lookup when
// it loads.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const lookUp = requireOptionalNativeModule as jest.Mock;

it.each([
  ['the module takes the style', () => ({ setStyle: jest.fn().mockResolvedValue(undefined) }), true],
  ['the module refuses it', () => ({ setStyle: jest.fn().mockRejectedValue(new Error('no activity')) }), false],
  ['there is no module', () => null, false],
])('the navigation bar style reports whether it took: %s', async (_, module, expected) => {
  lookUp.mockReturnValue(module());
  await expect(platformSystemBars.setNavigationBarLightStyle()).resolves.toBe(expected);
});

it('asks for the style again after a refusal', async () => {
  // Refuses once, then accepts. Two setStyle calls prove that the first failure is not remembered
  // as a final answer.
  const setStyle = jest.fn().mockRejectedValueOnce(new Error('no activity')).mockResolvedValue(undefined);
  lookUp.mockReturnValue({ setStyle });
  await expect(platformSystemBars.setNavigationBarLightStyle()).resolves.toBe(false);
  await expect(platformSystemBars.setNavigationBarLightStyle()).resolves.toBe(true);
  expect(setStyle).toHaveBeenCalledTimes(2);
  expect(setStyle).toHaveBeenLastCalledWith('light');
});
