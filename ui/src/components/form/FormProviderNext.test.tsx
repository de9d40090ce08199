import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { init } from 'i18next';
import { createRef, type ReactNode, useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { useFormContext } from 'react-hook-form';
import * as yup from 'yup';

import { memoryAlert } from '../../platform/alert/memory';
import { TRANSLATION_NAMESPACE, translations } from '../../translations';
import { FormSubmitContext, type FormMethodsNext } from './contexts';
import { useFieldArrayNext } from './fieldArrays';
import { useFormMethodsNext } from './formNextHooks';
import { FormProviderNext, type FormProviderNextProps } from './FormProviderNext';
import { type ModalOptionsNext, ModalNextContext } from './modalNext';

beforeAll(async () => {
  await init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { [TRANSLATION_NAMESPACE]: translations.en } },
  });
});

beforeEach(() => memoryAlert.reset());

const schema = yup.object({ name: yup.string().required('Required') });

function Submit({ onValid }: { onValid: (values: unknown) => void }) {
  const { handleSubmit } = useFormMethodsNext();
  return (
    <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
      <Text>Submit</Text>
    </Pressable>
  );
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('FormProviderNext', () => {
  it.each([
    ['validates through the schema when no resolver is given', {}, 0],
    ['validates nothing when the resolver is given as an empty value', { resolver: null }, 1],
  ])('%s', async (_name, props: Partial<FormProviderNextProps>, validSubmits) => {
    const onValid = jest.fn();
    render(
      <FormProviderNext schema={schema} defaultValues={{ name: '' }} {...props}>
        <Submit onValid={onValid} />
      </FormProviderNext>,
    );
    await press('Submit');
    expect(onValid).toHaveBeenCalledTimes(validSubmits);
  });

  it('hands the caller one form methods object whose getFormState follows the form', async () => {
    const ref = createRef<FormMethodsNext>();
    render(
      <FormProviderNext ref={ref} defaultValues={{ name: '' }}>
        <Text>Form</Text>
      </FormProviderNext>,
    );
    const methods = ref.current!;
    expect(methods.getFormState().isDirty).toBe(false);
    await act(async () => methods.setValue('name', 'Ada', { shouldDirty: true }));
    expect(ref.current).toBe(methods);
    expect(methods.getFormState().isDirty).toBe(true);
  });

  it('puts its handleSubmit in place of the form library’s own submit entry', async () => {
    const handleSubmit = jest.fn(() => async () => {});
    const onValid = jest.fn();
    function LibrarySubmit() {
      const form = useFormContext();
      return (
        <Pressable accessibilityRole="button" onPress={() => form.handleSubmit(onValid)}>
          <Text>Submit</Text>
        </Pressable>
      );
    }
    const ref = createRef<FormMethodsNext>();
    render(
      <FormProviderNext ref={ref} handleSubmit={handleSubmit}>
        <LibrarySubmit />
      </FormProviderNext>,
    );
    await press('Submit');
    expect(handleSubmit).toHaveBeenCalledWith(ref.current, onValid, undefined);
  });

  it('submits through its submit function, cancelling the page’s own submit first', async () => {
    const submit = jest.fn(() => 'sent');
    const results: unknown[] = [];
    function WebSubmit() {
      const submitForm = useContext(FormSubmitContext)!;
      const event = { preventDefault: jest.fn() };
      results.push(submitForm({ name: 'Ada' }, event), event.preventDefault.mock.calls.length);
      return null;
    }
    const ref = createRef<FormMethodsNext>();
    render(
      <FormProviderNext ref={ref} submit={submit}>
        <WebSubmit />
      </FormProviderNext>,
    );
    await act(async () => {});
    expect(results).toEqual(['sent', 1]);
    expect(submit).toHaveBeenCalledWith({ name: 'Ada' }, ref.current, expect.anything());
  });

  it('makes every field array reachable from the children, the last one outermost', async () => {
    function Arrays() {
      const emails = useFieldArrayNext('emails');
      const phones = useFieldArrayNext('phones');
      return (
        <>
          <Text>{`emails ${emails?.fields.length} phones ${phones?.fields.length}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => phones?.append({ number: '555' })}>
            <Text>Add phone</Text>
          </Pressable>
        </>
      );
    }
    render(
      <FormProviderNext
        defaultValues={{ emails: [{ email: 'a@example.com' }], phones: [] }}
        fieldArrays={[{ name: 'emails' }, { name: 'phones' }]}
      >
        <Arrays />
      </FormProviderNext>,
    );
    expect(screen.getByText('emails 1 phones 0')).toBeTruthy();
    await press('Add phone');
    expect(screen.getByText('emails 1 phones 1')).toBeTruthy();
  });
});

describe('exit guard of a FormProviderNext in a modal', () => {
  function renderInModal(props: Partial<FormProviderNextProps>, children?: ReactNode) {
    const modal = { options: undefined as ModalOptionsNext | undefined };
    const ref = createRef<FormMethodsNext>();
    render(
      <ModalNextContext.Provider value={{ setOptions: (options) => (modal.options = options) }}>
        <FormProviderNext ref={ref} defaultValues={{ name: '' }} {...props}>
          {children}
        </FormProviderNext>
      </ModalNextContext.Provider>,
    );
    const makeDirty = () => act(async () => ref.current!.setValue('name', 'Ada', { shouldDirty: true }));
    const requestClose = () => modal.options!.onRequestClose!();
    return { modal, ref, makeDirty, requestClose };
  }

  it('sets no guard without preventExit or alwaysPreventExit', async () => {
    const { modal, makeDirty } = renderInModal({});
    await makeDirty();
    expect(modal.options).toBeUndefined();
  });

  it('asks before a dirty form closes, and closes on Close', async () => {
    const { modal, makeDirty, requestClose } = renderInModal({ preventExit: true });
    expect(modal.options).toBeUndefined();
    await makeDirty();

    const answer = requestClose();
    expect(memoryAlert.current()).toMatchObject({
      title: 'Are you sure you want to close this form?',
      message: 'Your form progress will be lost. If you have unsaved changes, they will not be saved.',
      options: { cancelable: true },
    });
    expect(memoryAlert.labels()).toEqual(['Close', 'Cancel']);
    memoryAlert.press('Close');
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['pressing Cancel', () => memoryAlert.press('Cancel')],
    ['a tap outside', () => memoryAlert.dismiss()],
  ])('keeps the modal open on %s and reports the prevented exit', async (_name, decline) => {
    const onExitPrevented = jest.fn();
    const { makeDirty, requestClose } = renderInModal({ preventExit: true, onExitPrevented });
    await makeDirty();
    const answer = requestClose();
    decline();
    await expect(answer).resolves.toBe(false);
    expect(onExitPrevented).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s prompt options over its own, calling the caller’s yes handler before closing', async () => {
    const calls: string[] = [];
    const { requestClose } = renderInModal({
      alwaysPreventExit: true,
      preventExitConfirmationPromptOptions: { title: 'Discard this service?', onYesPress: () => calls.push('yes') },
    });
    await act(async () => {});
    const answer = requestClose().then((close) => calls.push(`answer ${close}`));
    expect(memoryAlert.current()?.title).toBe('Discard this service?');
    memoryAlert.press('Close');
    await answer;
    expect(calls).toEqual(['yes', 'answer true']);
  });

  it.each([
    ['closes without asking', { preventExit: true }, 0],
    ['still asks when always guarded', { alwaysPreventExit: true }, 1],
  ])('while a submission runs it %s', async (_name, props, prompts) => {
    const { ref, makeDirty, requestClose } = renderInModal(props);
    await makeDirty();
    await act(async () => {
      void ref.current!.handleSubmit(() => new Promise(() => {}))();
    });
    expect(ref.current!.getFormState().isSubmitting).toBe(true);
    const answer = requestClose();
    expect(memoryAlert.shown()).toHaveLength(prompts);
    if (prompts === 0) await expect(answer).resolves.toBe(true);
  });
});

describe('page-leave guard of a FormProviderNext', () => {
  type Listener = (event: { preventDefault(): void; returnValue?: string }) => string;
  const page = window as unknown as {
    addEventListener?: jest.Mock;
    removeEventListener?: jest.Mock;
  };
  const listeners = new Set<Listener>();

  beforeEach(() => {
    listeners.clear();
    page.addEventListener = jest.fn((_type: string, listener: Listener) => listeners.add(listener));
    page.removeEventListener = jest.fn((_type: string, listener: Listener) => listeners.delete(listener));
  });

  afterEach(() => {
    delete page.addEventListener;
    delete page.removeEventListener;
  });

  it('asks the browser before leaving while the form is dirty, and stops once it is clean again', async () => {
    const ref = createRef<FormMethodsNext>();
    render(<FormProviderNext ref={ref} defaultValues={{ name: '' }} preventExit defaultOnBeforeUnloadMessage="" />);
    expect(listeners.size).toBe(0);

    await act(async () => ref.current!.setValue('name', 'Ada', { shouldDirty: true }));
    expect(page.addEventListener).toHaveBeenCalledWith('beforeunload', expect.any(Function));
    const event = { preventDefault: jest.fn(), returnValue: undefined as string | undefined };
    expect([...listeners].map((listener) => listener(event))).toEqual(['']);
    expect(event.preventDefault).toHaveBeenCalled();

    await act(async () => ref.current!.reset({ name: '' }));
    expect(listeners.size).toBe(0);
  });
});
