import { render, screen } from '@testing-library/react-native';
import { Image, NativeModules, StyleSheet, Text } from 'react-native';

import { loadIconFonts } from '../control-kit';
import { Glyph as KitGlyph } from '../../ui/glyph';
import { getGlyphConfig, Glyph, ProcessingGlyph } from './index';

beforeAll(() => loadIconFonts());

describe('getGlyphConfig', () => {
  it.each([
    ['calendar-solid', { name: 'calendar', solid: true }],
    ['comment-solid', { name: 'comment', solid: true }],
    ['sticky-note-solid', { name: 'sticky-note', solid: true }],
    ['user-solid', { name: 'user', solid: true }],
    ['calendar', { name: 'calendar', solid: false }],
    ['trash-alt', { name: 'trash-alt', solid: false }],
    ['times-solid', { name: 'times-solid', solid: false }],
    ['toString', { name: 'toString', solid: false }],
  ])('%s', (name, config) => {
    expect(getGlyphConfig(name)).toEqual(config);
  });
});

describe('screen Glyph', () => {
  const fontStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

  it.each(['android-back', 'ios-back', 'queue', 'scan', 'warning'])(
    'draws "%s" as its tinted picture, size by size, without a fade-in',
    (name) => {
      render(<Glyph name={name} size={22} color="white" />);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.fadeDuration).toBe(0);
      expect(image.props.source).toBeDefined();
      expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 22, height: 22, tintColor: 'white' });
    },
  );

  it('keeps the margin of a style given to a picture glyph', () => {
    render(<Glyph name="warning" style={{ marginRight: 25 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: 16,
      height: 16,
      tintColor: '#136590',
      marginRight: 25,
    });
  });

  it.each([
    ['calendar-solid', 'FontAwesome5Free-Solid'],
    ['calendar', 'FontAwesome5Free-Regular'],
  ])('draws %s from the font in the %s face', (name, family) => {
    render(<Glyph name={name} />);
    expect(fontStyle()).toMatchObject({ fontFamily: family, fontSize: 16, color: '#136590' });
  });

  it('draws a solid-only name from the solid face and keeps a given style', () => {
    render(<Glyph name="times" size={11} color="#C30000" style={{ marginRight: 8 }} />);
    expect(fontStyle()).toMatchObject({
      fontFamily: 'FontAwesome5Free-Solid',
      fontSize: 11,
      color: '#C30000',
      marginRight: 8,
    });
  });

  it('draws nothing for a name the font lacks', () => {
    render(<Glyph name="no-such-glyph" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ProcessingGlyph', () => {
  // The turning runs on the native side; the platform's stand-in for that module records what it is handed.
  const nativeAnimations = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  beforeEach(() => {
    nativeAnimations.startAnimatingNode.mockClear();
    nativeAnimations.stopAnimation.mockClear();
  });

  it('turns the kit sync glyph in green at 14 px a full turn a second, 1300 times, on the native side', () => {
    render(<ProcessingGlyph />);
    expect(screen.UNSAFE_getByType(KitGlyph).props).toMatchObject({ name: 'sync', color: '#1AA205', size: 14 });
    expect(nativeAnimations.startAnimatingNode).toHaveBeenCalledTimes(1);
    const [, , turn] = nativeAnimations.startAnimatingNode.mock.calls[0];
    expect(turn).toMatchObject({ type: 'frames', toValue: 360, iterations: 1300 });
    // 60 frames a second over one second, evenly spaced: a linear turn.
    expect(turn.frames).toHaveLength(61);
    expect(turn.frames[15]).toBeCloseTo(0.25, 2);
    expect(turn.frames[30]).toBeCloseTo(0.5, 2);
  });

  it('stops the turning when removed', () => {
    const { unmount } = render(<ProcessingGlyph />);
    const [animationId] = nativeAnimations.startAnimatingNode.mock.calls[0];
    expect(nativeAnimations.stopAnimation).not.toHaveBeenCalled();
    unmount();
    expect(nativeAnimations.stopAnimation).toHaveBeenCalledWith(animationId);
  });
});
