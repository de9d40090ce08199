import { renderHook } from '@testing-library/react-native';

import type { NetworkInfoModule } from '../../../src/platform/network-info/types';

/** The behaviour every network-information variant must show. */
export function describeNetworkInfoContract(
  name: string,
  { networkInfo: info, useNetworkInfoState }: NetworkInfoModule,
) {
  describe(`network information: ${name}`, () => {
    it('gives the current state in the adapter shape', async () => {
      const state = await info.fetch();
      expect(Object.keys(state).sort()).toEqual(['details', 'isConnected', 'isInternetReachable', 'type']);
      expect(typeof state.type).toBe('string');
      expect([true, false, null]).toContain(state.isConnected);
      expect([true, false, null]).toContain(state.isInternetReachable);
    });

    it('subscribes and unsubscribes without throwing', () => {
      const unsubscribe = info.subscribe(() => {});
      expect(typeof unsubscribe).toBe('function');
      expect(() => unsubscribe()).not.toThrow();
    });

    it('gives a view the current state in the adapter shape', () => {
      const { result } = renderHook(() => useNetworkInfoState());
      expect(Object.keys(result.current).sort()).toEqual(['details', 'isConnected', 'isInternetReachable', 'type']);
      expect(typeof result.current.type).toBe('string');
    });
  });
}
