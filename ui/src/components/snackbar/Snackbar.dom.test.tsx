import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useContext, useEffect } from 'react';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { RootProvider } from '../ui-provider/RootProvider';
import { type CloseSnackbar, SnackbarContext, UNKNOWN_ERROR_SNACKBAR_MESSAGE } from './contexts';
import { usePresentSnackbar, useUnknownErrorSnackbar } from './presentHooks';
import { SnackbarProvider, type SnackbarProviderHandle } from './SnackbarProvider';

const { palette } = DEFAULT_THEME;

let present: ReturnType<typeof usePresentSnackbar>;
let presentUnknown: ReturnType<typeof useUnknownErrorSnackbar>;
function Presenter() {
  const presentHook = usePresentSnackbar();
  const unknownHook = useUnknownErrorSnackbar();
  useEffect(() => {
    present = presentHook;
    presentUnknown = unknownHook;
  }, [presentHook, unknownHook]);
  return null;
}

function KeyOf() {
  return <>key {useContext(SnackbarContext)?.key}</>;
}

function renderHost({ provider = true } = {}) {
  const handle = createRef<SnackbarProviderHandle>();
  render(
    <RootProvider>
      <Presenter />
      {provider ? <SnackbarProvider ref={handle}>Page</SnackbarProvider> : 'Page'}
    </RootProvider>,
  );
  return handle;
}

const boxOf = (text: string) => screen.getByText(text).closest('[role="status"]') as HTMLElement;
const shownMessages = () =>
  screen
    .queryAllByRole('status')
    .filter((box) => getComputedStyle(box).display !== 'none')
    .map((box) => box.textContent);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web snackbars', () => {
  it('shows every message at once in order, hides each after its own five seconds and forgets it', () => {
    renderHost();
    act(() => present('success', { message: 'Saved' }));
    act(() => jest.advanceTimersByTime(400));
    act(() => present('error', { message: 'Not sent' }));
    act(() => present('success', { message: 'Synced' }));
    expect(shownMessages()).toEqual(['Saved', 'Not sent', 'Synced']);
    act(() => jest.advanceTimersByTime(4600));
    expect(shownMessages()).toEqual(['Not sent', 'Synced']);
    // A hidden snackbar tells the provider, which drops its entry.
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByRole('status')).toEqual([]);
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('reveals the one below when the top one is closed, which still hides at its own time', () => {
    renderHost();
    act(() => present('error', { message: 'First' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => present('error', { message: 'Second' }));
    fireEvent.click(boxOf('Second').querySelector('button')!);
    expect(shownMessages()).toEqual(['First']);
    act(() => jest.advanceTimersByTime(4000));
    expect(shownMessages()).toEqual([]);
  });

  it('hides a snackbar whose close the presenter calls', () => {
    renderHost();
    let close: CloseSnackbar | undefined;
    act(() => {
      close = present('success', { message: 'Saved' });
    });
    act(() => close?.());
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a success', 'success', {}, palette.green],
    ['an error', 'error', {}, palette.red],
    ['a success whose options say ERROR', 'success', { type: 'ERROR' }, palette.red],
    ['a SUCCESS type', 'error', { type: 'SUCCESS' }, palette.green],
    ['a type that is not text', 'success', { type: 7 }, palette.red],
  ] as const)('draws %s in its colours', (_case, kind, options, family) => {
    renderHost();
    act(() => present(kind, { message: 'Note', ...(options as object) }));
    const style = getComputedStyle(boxOf('Note'));
    expect([style.backgroundColor, style.borderColor].map(toRgb)).toEqual([family.tint2, family.main].map(toRgb));
    expect(getComputedStyle(screen.getByText('Note')).color).toBe(toRgb(family.shade2));
  });

  it('presents nothing and gives back nothing for another kind', () => {
    renderHost();
    let result: unknown = 'not called';
    act(() => {
      result = present('info' as never, { message: 'Hello' });
    });
    expect(result).toBeUndefined();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('gives the same snackbar through the handle as through the hook', () => {
    const handle = renderHost();
    act(() => {
      handle.current?.success({ message: 'Same' });
      present('success', { message: 'Same' });
    });
    const [first, second] = screen.getAllByRole('status');
    expect(first.outerHTML).toBe(second.outerHTML);
  });

  it('keeps its keys rising after entries are gone', () => {
    renderHost();
    for (let count = 0; count < 3; count += 1) act(() => present('error', { message: <KeyOf /> })?.());
    act(() => jest.advanceTimersByTime(0));
    act(() => present('error', { message: <KeyOf /> }));
    expect(shownMessages()).toEqual(['key 3']);
  });

  it('presents the unknown error', () => {
    renderHost();
    act(() => {
      presentUnknown();
    });
    expect(toRgb(getComputedStyle(boxOf(UNKNOWN_ERROR_SNACKBAR_MESSAGE)).borderColor)).toBe(toRgb(palette.red.main));
    expect(UNKNOWN_ERROR_SNACKBAR_MESSAGE).toBe('An unknown error has occurred. Please try again later.');
  });

  it('presents nothing without a provider and hands back a close that does nothing', () => {
    renderHost({ provider: false });
    let close: CloseSnackbar | undefined;
    act(() => {
      close = present('error', { message: 'Lost' });
    });
    expect(screen.queryByText('Lost')).toBeNull();
    expect(() => close?.()).not.toThrow();
    expect(typeof presentUnknown()).toBe('function');
  });
});

/** A colour as rgb(), whether the page or the palette wrote it in hex. */
function toRgb(color: string) {
  if (!color.startsWith('#')) return color;
  const value = parseInt(color.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
