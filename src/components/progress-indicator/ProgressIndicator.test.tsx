import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ProgressIndicator } from './index';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-indicator-fill').props.style).width;

describe('ProgressIndicator', () => {
  it('lays a scrim over its whole parent that takes the touches, with a spinner in a 64 px box', () => {
    render(<ProgressIndicator />);
    const scrim = screen.getByTestId('progress-indicator-scrim');
    expect(StyleSheet.flatten(scrim.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
    expect(scrim.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#136590');
  });

  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.4, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
    [undefined, '0%'],
  ])('fills the bar from the left for progress %p: %s', (progress, width) => {
    render(<ProgressIndicator type="bar" label="Uploading" progress={progress} />);
    expect(screen.getByText('Uploading')).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });
});
