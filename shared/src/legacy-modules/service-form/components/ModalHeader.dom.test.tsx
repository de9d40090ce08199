/*
 * Checks the header's coloured edge on a narrow and a wide screen, and that its close button
 * reports to the host's callback. The tests render through one helper, which sets the document's
 * width before mounting the header inside the provider that hands it the callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';

import { PropsProvider } from '../providers/PropsProvider';
import { ModalHeader } from './ModalHeader';

function renderHeader(width: number, color?: string, onNavigate = jest.fn()) {
  // The page's layout reads the document's width, which jsdom leaves at 0.
  act(() => {
    // An own property hides the inherited read-only one; `configurable` lets the next test define
    // it again.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
  render(
    <PropsProvider onNavigate={onNavigate}>
      <ModalHeader color={color} leftContent="Olivia Bennett" />
    </PropsProvider>,
  );
  return { header: screen.getByTestId('service-form-header'), onNavigate };
}

describe('ModalHeader', () => {
  it.each([
    ['a narrow screen: an 8 px left edge', 700, '8px solid red', ''],
    ['a wide screen: a 3 px top edge', 1024, '', '3px solid red'],
  ])('carries the colour on %s', async (_case, width, left, top) => {
    const { header } = renderHeader(width, 'red');
    // The window's size reaches the layout hook after the resize event.
    await waitFor(() => expect(window.getComputedStyle(header).borderLeft.replace('none', '')).toBe(left));
    // Only the left edge needs waiting for: once it fits the width, the top edge comes from the
    // same render.
    expect(window.getComputedStyle(header).borderTop.replace('none', '')).toBe(top);
  });

  it('has no edge without a colour, and its close button asks the host to go back', () => {
    const { header, onNavigate } = renderHeader(700);
    expect(window.getComputedStyle(header).borderLeft.replace('none', '')).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onNavigate).toHaveBeenCalledWith('back');
  });
});
