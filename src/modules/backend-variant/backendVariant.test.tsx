/*
 * Checks that the nearest provider decides which variant object a component reads. The two objects
 * differ in one text, so the greeting shows which kind reached the hook.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { BackendKindProvider, backendVariants, forBackend, useBackendKind } from '.';

const useGreeting = backendVariants({
  next: { greeting: 'hello from next' },
  legacy: { greeting: 'hello from legacy' },
});

function Greeting({ suffix }: { suffix: string }) {
  return <Text>{`${useGreeting().greeting}${suffix}`}</Text>;
}

describe('the backend variants', () => {
  it.each(['next', 'legacy'] as const)('gives the %s object below a provider of that kind', (kind) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BackendKindProvider kind={kind}>{children}</BackendKindProvider>
    );
    expect(renderHook(() => useGreeting(), { wrapper }).result.current).toEqual({ greeting: `hello from ${kind}` });
  });

  it('lets the innermost provider name the kind', () => {
    // This component brings its own legacy provider, which wins over the next one around it. The
    // suffixes pass through as props and tell the two drawn texts apart.
    const LegacyGreeting = forBackend('legacy', Greeting);
    render(
      <BackendKindProvider kind="next">
        <Greeting suffix="." />
        <LegacyGreeting suffix="!" />
      </BackendKindProvider>,
    );
    expect(screen.getByText('hello from next.')).toBeTruthy();
    expect(screen.getByText('hello from legacy!')).toBeTruthy();
  });

  it('refuses to guess the kind outside a provider', () => {
    // React also reports an error thrown during rendering through console.error; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBackendKind())).toThrow('outside a BackendKindProvider');
  });
});
