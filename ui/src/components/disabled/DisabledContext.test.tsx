import { renderHook } from '@testing-library/react-native';
import { type ReactNode, useContext } from 'react';

import { DisabledContext, DisabledProvider } from './DisabledContext';

describe('DisabledProvider', () => {
  it.each([
    ['outside every provider', undefined, false],
    ['without a value', {}, false],
    ['disabled', { disabled: true }, true],
    ['enabled', { disabled: false }, false],
  ])('offers the disabled flag %s', (_case, props, expected) => {
    const wrapper = props
      ? ({ children }: { children: ReactNode }) => <DisabledProvider {...props}>{children}</DisabledProvider>
      : undefined;
    const { result } = renderHook(() => useContext(DisabledContext), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('lets an inner provider decide for its own content', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DisabledProvider disabled>
        <DisabledProvider disabled={false}>{children}</DisabledProvider>
      </DisabledProvider>
    );
    const { result } = renderHook(() => useContext(DisabledContext), { wrapper });
    expect(result.current).toBe(false);
  });
});
