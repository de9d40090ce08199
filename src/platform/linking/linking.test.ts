import { Linking as NativeLinking } from 'react-native';

import { describeLinkingContract } from '../../../testing/platform/linking/contract';
import { linking as platformLinking } from './index';
import { linking as memoryLinking, openedURLs, resetLinking, setCanOpenURL } from './memory';

// The platform variant over React Native's own module, answered as a device without a dialer would.
jest.spyOn(NativeLinking, 'canOpenURL').mockImplementation(async (url: string) => !url.startsWith('tel:'));
jest.spyOn(NativeLinking, 'openURL').mockImplementation(async (url: string) => {
  if (url.startsWith('tel:')) throw new Error(`No app handles ${url}`);
  return true;
});

describeLinkingContract('react-native', platformLinking, 'https://example.com/', 'tel:5551234');

setCanOpenURL((url) => !url.startsWith('tel:'));
describeLinkingContract('in memory', memoryLinking, 'https://example.com/', 'tel:5551234');

describe('linking in memory', () => {
  it('records what it opened until reset', async () => {
    resetLinking();
    await memoryLinking.openURL('geo:0,0?q=x');
    expect(openedURLs()).toEqual(['geo:0,0?q=x']);
    resetLinking();
    expect(openedURLs()).toEqual([]);
  });

  it('answers no once the platform fails to answer', async () => {
    jest.spyOn(NativeLinking, 'canOpenURL').mockRejectedValueOnce(new Error('not allowed'));
    await expect(platformLinking.canOpenURL('telprompt:1')).resolves.toBe(false);
  });
});
