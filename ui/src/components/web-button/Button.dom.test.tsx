import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { DEFAULT_THEME } from '../theme/defaultTheme';
import { RootProvider, useRootContextProvider } from '../ui-provider/RootProvider';
import { Button, type WebButtonProps } from './Button';
import { ModalsHistoryContext, OpenInModalContext, SideSheetsHistoryContext } from './contexts';
import { webButtonLooks, webButtonPadding } from './webButtonLooks';

const { palette } = DEFAULT_THEME;

function Histories({ calls, children }: { calls: unknown[][]; children: ReactNode }) {
  useRootContextProvider(ModalsHistoryContext, {
    push: (...args: unknown[]) => calls.push(['modal.push', ...args]),
    replace: (...args: unknown[]) => calls.push(['modal.replace', ...args]),
  });
  useRootContextProvider(SideSheetsHistoryContext, {
    push: (...args: unknown[]) => calls.push(['sideSheet.push', ...args]),
    replace: (...args: unknown[]) => calls.push(['sideSheet.replace', ...args]),
  });
  useRootContextProvider(OpenInModalContext, (...args: unknown[]) => calls.push(['openInModal', ...args]));
  return <>{children}</>;
}

function renderButton(props: WebButtonProps, { histories = true } = {}) {
  const calls: unknown[][] = [];
  const button = <Button {...props}>Open</Button>;
  render(
    <RootProvider>
      <MemoryRouter initialEntries={['/start']}>
        <Routes>
          <Route path="/start" element={histories ? <Histories calls={calls}>{button}</Histories> : button} />
          <Route path="/service/7" element={<p>Service 7</p>} />
        </Routes>
      </MemoryRouter>
    </RootProvider>,
  );
  return { calls, element: () => screen.getByText('Open').closest('a, button') as HTMLElement };
}

describe('web Button clicks', () => {
  it.each<[string, WebButtonProps, Partial<MouseEventInit>, unknown[][], boolean]>([
    [
      'a side-sheet link',
      { to: '/service/7', sideSheet: true, state: { from: 'list' } },
      {},
      [['sideSheet.push', '/service/7', { from: 'list' }]],
      true,
    ],
    [
      'a side-sheet link that replaces',
      { to: '/service/7', sideSheet: true, replace: true },
      {},
      [['sideSheet.replace', '/service/7', undefined]],
      true,
    ],
    ['a side-sheet link clicked with Ctrl', { to: '/service/7', sideSheet: true }, { ctrlKey: true }, [], false],
    ['a modal link clicked with Alt', { to: '/service/7', modal: true }, { altKey: true }, [], false],
    ['a modal link clicked with Meta', { to: '/service/7', modal: true }, { metaKey: true }, [], false],
    [
      'a modal link over a next-modal one',
      { to: '/service/7', modal: true, nextModal: true, modalOptions: { wide: true } },
      {},
      [['modal.push', '/service/7', undefined, { wide: true }]],
      true,
    ],
    [
      'a next-modal link',
      { to: '/service/7', nextModal: true, state: 1, nextModalOptions: { replace: true, size: 'large' } },
      {},
      [['openInModal', '/service/7', { state: 1, replace: true, size: 'large' }]],
      true,
    ],
  ])('%s', (_case, props, keys, expected, prevented) => {
    const heard: string[] = [];
    const { calls, element } = renderButton({ ...props, onClick: () => heard.push('onClick') });
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...keys });
    fireEvent(element(), event);
    expect(heard).toEqual(['onClick']);
    expect(calls).toEqual(expected);
    expect(event.defaultPrevented).toBe(prevented);
  });

  it('leaves the histories alone when the caller prevents the click', () => {
    const { calls, element } = renderButton({
      to: '/service/7',
      modal: true,
      onClick: (event) => event.preventDefault(),
    });
    fireEvent.click(element());
    expect(calls).toEqual([]);
  });

  it('prevents the click and navigates nowhere when no history is registered', () => {
    const { element } = renderButton({ to: '/service/7', sideSheet: true }, { histories: false });
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(element(), event);
    expect(event.defaultPrevented).toBe(true);
    expect(screen.queryByText('Service 7')).toBeNull();
  });

  it('is a plain router link without a navigation flag: no type, and the click follows it', () => {
    const heard: string[] = [];
    const { element } = renderButton({ to: '/service/7', onClick: () => heard.push('onClick') });
    expect(element().tagName).toBe('A');
    expect(element().getAttribute('type')).toBeNull();
    fireEvent.click(element());
    expect(heard).toEqual(['onClick']);
    expect(screen.getByText('Service 7')).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('calls nothing while %s', (_case, props) => {
    const onClick = jest.fn();
    const { element } = renderButton({ ...props, onClick });
    fireEvent.click(element());
    expect(onClick).not.toHaveBeenCalled();
    expect((element() as HTMLButtonElement).disabled).toBe(true);
  });

  it('is a button of type button that passes on the click and its handle, and writes no look input as an attribute', () => {
    const ref = { current: null as HTMLElement | null };
    const onClick = jest.fn();
    render(
      <Button ref={ref} onClick={onClick} selected color="red" size="small" data-kind="save">
        Open
      </Button>,
    );
    const element = screen.getByRole('button', { name: 'Open' });
    expect(element.getAttribute('type')).toBe('button');
    expect(ref.current).toBe(element);
    expect(element.getAttribute('data-kind')).toBe('save');
    expect(
      [...element.attributes]
        .map((attribute) => attribute.name)
        .filter((name) => /^\$|color|selected|size|loading/.test(name)),
    ).toEqual([]);
    fireEvent.click(element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the loader over a loading button', () => {
    render(
      <Button loading variant="outlined">
        Open
      </Button>,
    );
    expect(screen.getByTestId('webButtonLoader')).toBeTruthy();
    expect(screen.getByTestId('webButtonLoader').querySelectorAll('circle')).toHaveLength(8);
  });

  it('draws a glyph by name as a drawing, and a ready element as it is', () => {
    render(
      <Button glyph="remove" rightGlyph={<em>new</em>}>
        Open
      </Button>,
    );
    expect(screen.getByTestId('webButtonGlyph').querySelector('svg')?.getAttribute('width')).toBe('16');
    expect(screen.getByText('new').tagName).toBe('EM');
  });
});

describe('web Button looks', () => {
  const { accent, gray, primary, red, white } = palette;
  it.each([
    ['contained', {}, { background: primary.main, content: white }, primary.shade1, primary.shade2],
    ['contained', { color: 'red' }, { background: red.main, content: white }, red.shade1, red.shade2],
    [
      'contained',
      { selected: true, color: 'red' },
      { background: accent.main, content: white },
      accent.shade1,
      accent.shade2,
    ],
    [
      'contained',
      { disabled: true, loading: true },
      { background: gray.tint2, content: 'transparent' },
      gray.tint2,
      gray.tint2,
    ],
    ['outlined', {}, { background: '#ffffff', border: gray.tint2, content: primary.main }, gray.tint3, gray.tint2],
    [
      'outlined',
      { selected: true },
      { background: accent.tint3, border: accent.main, content: accent.shade2 },
      accent.tint3,
      accent.tint2,
    ],
    [
      'outlined',
      { disabled: true },
      { background: '#ffffff', border: '#F4F4F4', content: gray.tint2 },
      '#ffffff',
      '#ffffff',
    ],
    ['text', { color: 'red' }, { background: '#ffffff', content: red.main }, '#ffffff', '#ffffff'],
    ['text', { selected: true }, { background: '#ffffff', content: accent.main }, '#ffffff', '#ffffff'],
  ] as const)('%s with %p', (variant, input, base, hoverBackground, activeBackground) => {
    const looks = webButtonLooks(variant, palette, input);
    expect(looks.base).toEqual(base);
    expect([looks.hover.background, looks.active.background]).toEqual([hoverBackground, activeBackground]);
  });

  it.each([
    ['text', { selected: true }, accent.shade1, accent.shade2],
    ['outlined', { color: 'red' }, red.shade1, red.shade2],
  ] as const)('%s with %p changes its content under the pointer', (variant, input, hover, active) => {
    const looks = webButtonLooks(variant, palette, input);
    expect([looks.hover.content, looks.active.content]).toEqual([hover, active]);
  });

  it.each([
    ['contained', 'normal', false, { top: 7, bottom: 6, sides: 16 }],
    ['contained', 'small', true, { top: 4, bottom: 4, sides: 4 }],
    ['outlined', 'normal', true, { top: 6, bottom: 5, sides: 7 }],
    ['outlined', 'small', false, { top: 3, bottom: 3, sides: 10 }],
    ['text', 'normal', true, { top: 7, bottom: 6, sides: 0 }],
  ] as const)('%s at %s, icon only %p, is spaced %p', (variant, size, iconOnly, padding) => {
    expect(webButtonPadding(variant, size, iconOnly)).toEqual(padding);
  });
});
