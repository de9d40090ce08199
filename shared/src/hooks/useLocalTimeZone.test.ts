import { renderHook } from '@testing-library/react-native';

import { useLocalTimeZone } from '../index';

describe('useLocalTimeZone', () => {
  it('gives the zone that the test run pins for the device, without a provider', () => {
    const { result } = renderHook(() => useLocalTimeZone());

    expect(result.current).toBe('America/New_York');
  });
});
