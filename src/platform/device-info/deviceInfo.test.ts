import { describeDeviceInfoContract } from './contract';
import * as real from './index';
import * as memory from './memory';
import * as web from './index.web';

describeDeviceInfoContract('expo-application', real.deviceInfo);
describeDeviceInfoContract('web', web.deviceInfo);
describeDeviceInfoContract('in-memory', memory.deviceInfo);

describe('device information of the web build', () => {
  it('reports the development bundle identifier, so the page uses the loopback servers', () => {
    expect(web.deviceInfo.getBundleId()).toBe('com.corvane.dev');
  });

  it('never reports airplane mode', () => {
    expect(web.deviceInfo.isAirplaneModeSync()).toBe(false);
  });
});

describe('in-memory device information', () => {
  afterEach(memory.resetDeviceInfo);

  it('poses as the device a test asks for', () => {
    memory.setDeviceInfo({ bundleId: 'com.corvane.staging', version: '5.7.16' });
    expect(memory.deviceInfo.getBundleId()).toBe('com.corvane.staging');
    expect(memory.deviceInfo.getVersion()).toBe('5.7.16');
    memory.resetDeviceInfo();
    expect(memory.deviceInfo.getBundleId()).toBe('com.corvane.dev');
  });

  it('switches airplane mode as a test asks, off by default', () => {
    expect(memory.deviceInfo.isAirplaneModeSync()).toBe(false);
    memory.setDeviceInfo({ airplaneMode: true });
    expect(memory.deviceInfo.isAirplaneModeSync()).toBe(true);
  });
});
