import { describeDeviceLocaleContract } from '../../../testing/platform/locale/contract';
import { deviceLocale as platformLocale } from './index';
import { deviceLocale as memoryLocale } from './memory';

describeDeviceLocaleContract('expo-localization', platformLocale);
describeDeviceLocaleContract('in memory', memoryLocale);
