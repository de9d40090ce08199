import { render } from '@testing-library/react';

import { GLYPH_NAMES } from '../glyphs/glyphNames';
import { ActivityIndicator } from '../web-button/ActivityIndicator';
import { Glyph } from './Glyph';
import * as drawings from './glyphDrawings';

describe('web Glyph', () => {
  it('draws 16 by 16 in black by default', () => {
    const { container } = render(<Glyph name="search" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '16']);
    expect([...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual(['#000000']);
  });

  it('fills every shape of a badged glyph with its colour, and cuts room for the badge', () => {
    const { container } = render(<Glyph name="appointment-add" size={24} color="#2271C3" />);
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual([
      '#2271C3',
      '#2271C3',
    ]);
    expect(container.querySelectorAll('mask')).toHaveLength(1);
  });

  it('draws nothing for a name outside the table', () => {
    const { container } = render(<Glyph name={'pool-noodle' as never} />);
    expect(container.innerHTML).toBe('');
  });

  it('has one drawing per glyph name, named in upper camel case, in the same order', () => {
    const { GLYPH_DRAWINGS, ...named } = drawings;
    expect(Object.keys(GLYPH_DRAWINGS)).toEqual([...GLYPH_NAMES]);
    expect(Object.keys(named)).toHaveLength(GLYPH_NAMES.length);
    expect(named.Split1Right).toBe(GLYPH_DRAWINGS['split-1-right']);
    expect(named.AppleAppStore).toBe(GLYPH_DRAWINGS['apple-app-store']);
  });
});

describe('web ActivityIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights its eight circles in turn until it goes away', () => {
    const { container, unmount } = render(<ActivityIndicator color="#123456" />);
    const circles = () => [...container.querySelectorAll('circle')];
    const brightest = () => circles().findIndex((circle) => circle.getAttribute('fill-opacity') === '1');
    expect(circles()).toHaveLength(8);
    expect(container.querySelector('g')?.getAttribute('fill')).toBe('#123456');
    const first = brightest();
    jest.advanceTimersByTime(100);
    expect(brightest()).toBe((first + 1) % 8);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
