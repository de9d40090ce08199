import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePresentSnackbar, useUnknownErrorSnackbar } from './presentHooks';
import { Snackbar } from './Snackbar';
import { SnackbarProvider } from './SnackbarProvider';

describe('web snackbars on the phone', () => {
  it('draw only the provider’s content', () => {
    render(
      <SnackbarProvider>
        <Text>Page</Text>
        <Snackbar open message="Saved" type="success" />
      </SnackbarProvider>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('present nothing, and hand back a close that does nothing', () => {
    const present = renderHook(() => usePresentSnackbar()).result.current;
    const unknown = renderHook(() => useUnknownErrorSnackbar()).result.current;
    expect(present('error', { message: 'Lost' })?.()).toBeUndefined();
    expect(present('info' as never)).toBeUndefined();
    expect(typeof unknown()).toBe('function');
  });
});
