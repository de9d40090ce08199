import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { ScrollViewContext, type ScrollViewContextValue } from '../scroll-view/ScrollViewContext';

// Keyboard avoidance decides once, when the package loads, whether it acts, so pose as Android first.
Platform.OS = 'android';
const { TextInput } = require('../text-input/TextInput') as typeof import('../text-input/TextInput');

describe('useAvoidKeyboard on Android', () => {
  it('adds no keyboard listener and never touches the scroll view', async () => {
    const touched = jest.fn();
    const scrollView: ScrollViewContextValue = {
      measureLayout: async () => (touched('measureLayout'), { top: 2000, height: 40 }),
      getScrollPosition: () => 0,
      measureInWindow: async () => ({ top: 0, height: 800 }),
      scrollTo: touched,
      setScrollEnabled: touched,
      setKeyboardShouldPersistTaps: touched,
      isDescendant: async () => (touched('isDescendant'), true),
    };
    const before = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'].map((name) =>
      DeviceEventEmitter.listenerCount(name),
    );
    render(
      <ScrollViewContext.Provider value={scrollView}>
        <TextInput accessibilityLabel="Notes" avoidKeyboard />
      </ScrollViewContext.Provider>,
    );
    const after = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'].map((name) =>
      DeviceEventEmitter.listenerCount(name),
    );
    expect(after).toEqual(before);
    await act(async () => {
      fireEvent(screen.getByLabelText('Notes'), 'focus', {});
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(touched).not.toHaveBeenCalled();
  });
});
