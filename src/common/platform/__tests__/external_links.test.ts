/*
 * Checks that `externalLinks.open` turns the outcome of `openURL` into a boolean and does not
 * reject.
 */
import { openURL } from 'expo-linking';

import { externalLinks } from '@/common/platform/external_links';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

test.each([
  ['opens', () => Promise.resolve(true as const), true],
  ['cannot open', () => Promise.reject(new Error('No app can open itms-apps://')), false],
])('tells whether the platform %s the address', async (_case, answer, opened) => {
  // The table holds functions, so the rejected promise is created only when `open` asks for it and
  // can catch it.
  jest.mocked(openURL).mockImplementation(answer);

  await expect(externalLinks.open('itms-apps://apps.apple.com/app/id1')).resolves.toBe(opened);
  expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
});
