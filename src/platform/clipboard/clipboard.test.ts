/*
 * Runs one shared contract against the expo-clipboard binding and the in-memory clipboard; the
 * mocked library keeps its text in a closure, so a read returns the last write.
 */
import { describeClipboardContract } from '../../../testing/platform/clipboard/contract';
import { clipboard as platformClipboard } from './index';
import { clipboard as memoryClipboard } from './memory';

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

describeClipboardContract('expo-clipboard', platformClipboard);
describeClipboardContract('in memory', memoryClipboard);
