/*
 * Follows Android text-input prompts from Prompts.inputPrompt over the PromptEvents bus to the
 * dialog that the host inside UiProvider draws. The first group listens on the bus itself and
 * checks the event sent, or that nothing happens when nobody listens. The second renders the host,
 * presses the drawn buttons and steps fake timers through the removal delay. The platform has to
 * be set before the package modules load, and the language, timers and recorded alerts are set up
 * again for each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { changeLanguage, init } from 'i18next';
import { Platform } from 'react-native';

// The package picks its Android variants once, when it loads, so pose as Android before loading it.
Platform.OS = 'android';
/**
 * Loaded with require because imports run before the assignment above: Prompts would then have
 * chosen the alert variant, and Prompt would draw the Incompatible box.
 */
const { UiProvider } = require('../ui-provider/UiProvider') as typeof import('../ui-provider/UiProvider');
const { Prompts } = require('../prompts/Prompts') as typeof import('../prompts/Prompts');
const { DEFAULT_SUBMIT } = require('../prompts/types') as typeof import('../prompts/types');
const { PromptEvents } = require('./PromptEvents') as typeof import('./PromptEvents');
const { Prompt } = require('./Prompt') as typeof import('./Prompt');
const { memoryAlert } = require('../../platform/alert/memory') as typeof import('../../platform/alert/memory');
const { TRANSLATION_NAMESPACE, translations } = require('../../translations') as typeof import('../../translations');

/**
 * A type import is erased, so it loads no module.
 */
type InputPromptEvent = import('../prompts/types').InputPromptEvent;

// Once is enough, since the i18next instance is shared by the whole run; each test then only
// switches the language.
beforeAll(async () => {
  await init({
    lng: 'en',
    fallbackLng: 'en',
    defaultNS: 'translations',
    resources: {
      en: { [TRANSLATION_NAMESPACE]: translations.en },
      es: { [TRANSLATION_NAMESPACE]: translations.es },
    },
  });
});

// Language and recorded alerts live outside the tests, so one test's Spanish or alert would
// otherwise reach the next. Fake timers let the 500 ms removal delay be stepped exactly.
beforeEach(async () => {
  jest.useFakeTimers();
  memoryAlert.reset();
  await changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

/**
 * Takes the host's place on the bus. The bus is process-wide, so a listener left subscribed would
 * go on receiving the events of later tests.
 */
function captureEvents() {
  const events: InputPromptEvent[] = [];
  const unsubscribe = PromptEvents.subscribe((event) => events.push(event));
  return { events, unsubscribe };
}

/**
 * Reduces each action to plain data that a table can state: the handler becomes whether it is the
 * submit marker, and isPreferred appears only when set.
 */
const labelsOf = (event: InputPromptEvent) =>
  event.actions?.map(({ text, onPress, isPreferred }) => ({
    text,
    submits: onPress === DEFAULT_SUBMIT,
    ...(isPreferred && { isPreferred }),
  }));

/**
 * Reads the labels in drawing order, which is the reverse of the action list: actions OK, Cancel
 * give ['Cancel', 'OK'].
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);
/**
 * Counts mounted Prompt components and not visible text, because a closed prompt shows no text but
 * stays mounted until its delay has run out.
 */
const promptsShown = () => screen.UNSAFE_queryAllByType(Prompt).length;

describe('inputPrompt on Android', () => {
  it.each([
    [
      'without actions: OK, which submits, then Cancel',
      {},
      [
        { text: 'OK', submits: true, isPreferred: true },
        { text: 'Cancel', submits: false },
      ],
    ],
    ['not cancelable: only OK', { cancelable: false }, [{ text: 'OK', submits: true, isPreferred: true }]],
    ['with actions: exactly those', { actions: [{ text: 'Add' }] }, [{ text: 'Add', submits: false }]],
  ])('sends an input event %s', (_name, options, actions) => {
    const { events, unsubscribe } = captureEvents();
    const onSubmit = jest.fn();
    // The options come last, so a row can add to or replace the common fields.
    Prompts.inputPrompt({ title: 'Name', message: 'Give it a name', defaultValue: 'a', onSubmit, ...options });
    // Unsubscribed before the first expectation, so a failing one leaves no listener behind.
    unsubscribe();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      type: 'input',
      title: 'Name',
      message: 'Give it a name',
      defaultValue: 'a',
      onSubmit,
    });
    expect(labelsOf(events[0])).toEqual(actions);
    expect(memoryAlert.shown()).toEqual([]);
  });

  // With no listener the trigger loops over nothing: the event is neither kept for a later host
  // nor turned into a system alert.
  it('shows nothing and calls nothing without a prompt host', () => {
    const onSubmit = jest.fn();
    expect(() => Prompts.inputPrompt({ title: 'Name', onSubmit })).not.toThrow();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(memoryAlert.shown()).toEqual([]);
  });
});

describe('prompt host on Android', () => {
  it('draws the dialog after the content, submits the entered text and removes the prompt 500 ms after it closed', () => {
    const onSubmit = jest.fn();
    render(<UiProvider />);
    act(() => Prompts.inputPrompt({ title: 'New environment', message: 'Name it', defaultValue: 'review', onSubmit }));

    expect(screen.getByText('Name it')).toBeTruthy();
    expect(screen.getByLabelText('New environment').props.value).toBe('review');
    expect(buttonLabels()).toEqual(['Cancel', 'OK']);

    fireEvent.changeText(screen.getByLabelText('New environment'), 'review-7');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmit).toHaveBeenCalledWith('review-7');
    expect(screen.queryByText('Name it')).toBeNull();

    // The press closed the dialog and so started the timer: at 499 ms the prompt is still mounted,
    // and the 500th removes it.
    act(() => jest.advanceTimersByTime(499));
    expect(promptsShown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(promptsShown()).toBe(0);
  });

  // Both events arrive in one batch, so this also needs the host to append to its previous list;
  // appending to the list of the last drawing would lose the first.
  it('draws two prompts in order, and closing the first removes only its own', () => {
    render(<UiProvider />);
    act(() => {
      Prompts.inputPrompt({ title: 'First', actions: [{ text: 'Close first' }] });
      Prompts.inputPrompt({ title: 'Second', actions: [{ text: 'Close second' }] });
    });
    expect(screen.getAllByText(/^(First|Second)$/).map((title) => title.props.children)).toEqual(['First', 'Second']);

    fireEvent.press(screen.getByRole('button', { name: 'Close first' }));
    act(() => jest.advanceTimersByTime(500));
    expect(promptsShown()).toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows only OK when not cancelable, which submits the entered text and closes at once', () => {
    // A promise that never settles: the dialog can close only if the press does not wait for it.
    // OK is the only action here, hence the first button drawn.
    const onSubmit = jest.fn(() => new Promise(() => {}));
    render(<UiProvider />);
    act(() => Prompts.inputPrompt({ title: 'Name', cancelable: false, onSubmit }));
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.changeText(screen.getByLabelText('Name'), 'review-8');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSubmit).toHaveBeenCalledWith('review-8');
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  // The default Cancel carries no handler, and being drawn first it goes straight to closing.
  it('Cancel only closes the dialog', () => {
    const onSubmit = jest.fn();
    render(<UiProvider />);
    act(() => Prompts.inputPrompt({ title: 'Name', onSubmit }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it.each([
    ['succeeds', () => undefined, 'settled'],
    [
      'fails',
      () => {
        throw new Error('Not saved');
      },
      'Not saved',
    ],
  ])(
    'disables every button while a later action’s pending result runs, and closes when it %s',
    async (_name, outcomeOfSave, expected) => {
      // Keeps the save pending until the test calls settle; outcomeOfSave then turns it into a
      // success or a rejection.
      let settle: () => void = () => {};
      const pending = new Promise<void>((resolve) => (settle = resolve)).then(outcomeOfSave);
      const onSave = jest.fn(() => pending);
      const onBack = jest.fn();
      render(<UiProvider />);
      act(() =>
        Prompts.inputPrompt({
          title: 'Name',
          actions: [
            { text: 'Save', onPress: onSave },
            { text: 'Back', onPress: onBack },
          ],
        }),
      );
      // Save is listed first but drawn second, at position 1, which makes it a button that waits
      // for its handler.
      expect(buttonLabels()).toEqual(['Back', 'Save']);

      // fireEvent gives back what the press handler returned, here the promise that ends once the
      // dialog has closed.
      const pressed = fireEvent.press(screen.getByRole('button', { name: 'Save' })) as unknown as Promise<unknown>;
      expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      // A press on the disabled Back must reach no handler; run, it would close the dialog in the
      // middle of the save.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Name')).toBeTruthy();

      // The failure goes on out of the press, after the dialog has closed.
      const outcome = pressed.then(
        () => 'settled',
        (error: Error) => error.message,
      );
      // The outcome handlers were attached before settling, so the rejection of the failing row is
      // caught. The async act lets the state changes that follow the promise finish before the
      // dialog is looked for.
      await act(async () => settle());
      expect(await outcome).toBe(expected);
      expect(screen.queryByLabelText('Name')).toBeNull();
      expect(onSave).toHaveBeenCalledTimes(1);
    },
  );

  it('closes at once after the first drawn button’s handler, without waiting for its result', () => {
    // Back never settles either, yet as the first button drawn it closes the dialog right after
    // the call.
    const onBack = jest.fn(() => new Promise(() => {}));
    render(<UiProvider />);
    act(() => Prompts.inputPrompt({ title: 'Name', actions: [{ text: 'Back', onPress: onBack }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('shows one fixed "OK" for an empty action list, in every language', async () => {
    await changeLanguage('es');
    render(<UiProvider />);
    // An empty list is not nullish, so it does not get the default actions. The dialog then draws
    // its own literal "OK", which is why no Spanish label appears.
    act(() => Prompts.inputPrompt({ title: 'Nombre', actions: [] }));
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('Nombre')).toBeNull();
  });

  it.each([
    [
      '"decimal-pad"',
      { keyboardType: 'decimal-pad' as const },
      { keyboardType: 'number-pad', secureTextEntry: undefined },
    ],
    [
      '"email-address"',
      { keyboardType: 'email-address' as const },
      { keyboardType: 'email-address', autoComplete: 'email' },
    ],
    [
      '"secure-text" with "phone-pad"',
      { inputType: 'secure-text', keyboardType: 'phone-pad' as const },
      { keyboardType: undefined, secureTextEntry: true, autoComplete: 'password' },
    ],
    ['no keyboard', {}, { keyboardType: undefined, autoComplete: undefined }],
  ])('gives the input the preset of %s', (_name, options, expected) => {
    // In the rows, "decimal-pad" ends as "number-pad", and a secure entry drops the keyboard that
    // was asked for.
    render(<UiProvider />);
    act(() => Prompts.inputPrompt({ title: 'Value', ...options }));
    const { props } = screen.getByLabelText('Value');
    // Compares only the props a row names; an undefined there demands that the prop is unset.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, props[key]]))).toEqual(expected);
  });

  it('draws the placeholder box for a "simple" event', () => {
    render(<UiProvider />);
    // Sent on the bus directly, because inputPrompt only sends events of type "input".
    act(() => PromptEvents.trigger({ type: 'simple', title: 'Ignored' }));
    expect(screen.getByText('This component is not compatible with Android')).toBeTruthy();
  });
});
