import * as ExpoSms from 'expo-sms';

import { openedURLs, resetLinking } from '../linking/memory';
import { describeSmsContract } from './contract';
import { sms as platformSms } from './index';
import { sms as webSms } from './index.web';
import { composedMessages, sms as memorySms } from './memory';

jest.mock('expo-sms', () => ({ sendSMSAsync: jest.fn(async () => ({ result: 'sent' })) }));

describeSmsContract('expo-sms', platformSms);
describeSmsContract('web', webSms);
describeSmsContract('in memory', memorySms);

describe('the composer variants', () => {
  it('hand the number to the composer; the web address carries its digits only', async () => {
    await platformSms.compose(['(813) 555-1000'], '');
    expect(ExpoSms.sendSMSAsync).toHaveBeenLastCalledWith(['(813) 555-1000'], '');
    resetLinking();
    await webSms.compose(['(813) 555-1000'], '');
    expect(openedURLs()).toEqual(['sms:8135551000']);
    expect(composedMessages()).toEqual([{ addresses: ['(813) 555-1000'], message: '' }]);
  });

  it.each<[string, string[], string, string[]]>([
    ['a body in the number', ['8135551000?body=Pay'], 'Hi', ['sms:8135551000?body=Hi']],
    ['a second recipient in the number', ['8135551000,5551234'], '', ['sms:8135551000']],
    ['no number at all', ['*#06#'], 'Hi', []],
  ])('the web address of %s', async (_case, addresses, message, opened) => {
    resetLinking();
    await webSms.compose(addresses, message);
    expect(openedURLs()).toEqual(opened);
  });
});
