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
  it('hand the number over unchanged', async () => {
    await platformSms.compose(['(813) 555-1000'], '');
    expect(ExpoSms.sendSMSAsync).toHaveBeenLastCalledWith(['(813) 555-1000'], '');
    resetLinking();
    await webSms.compose(['(813) 555-1000'], '');
    expect(openedURLs()).toEqual(['sms:(813) 555-1000']);
    expect(composedMessages()).toEqual([{ addresses: ['(813) 555-1000'], message: '' }]);
  });
});
