import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useEffect, useState } from 'react';
import { Pressable, type ScrollView as PlatformScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Wizard, type WizardProps } from './Wizard';
import { PageProvider, useWizard, WizardProvider } from './WizardProvider';
import { WizardScreen } from './WizardScreen';

const filled = (step: number) =>
  StyleSheet.flatten(
    (screen.getByTestId(`wizardStep-${step}`) as unknown as { children: { props: { style: unknown } }[] }).children[0]
      .props.style as ViewStyle,
  ).backgroundColor;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** A page with state of its own, to tell a page drawn anew from one kept. */
function Page({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

let wizard: ReturnType<typeof useWizard>;
function Navigator() {
  const operations = useWizard();
  useEffect(() => {
    wizard = operations;
  }, [operations]);
  return null;
}

function renderWizard(pages: ReactNode[], props: WizardProps = {}) {
  return render(
    <WizardProvider>
      <Navigator />
      <Wizard {...props}>{pages}</Wizard>
    </WizardProvider>,
  );
}

const FOUR = ['One', 'Two', 'Three', 'Four'].map((name) => <Page key={name} name={name} />);

describe('Wizard', () => {
  it.each([
    ['several pages', FOUR, false, false],
    ['a single page', [<Page key="only" name="Only" />], false, true],
  ])('with %s starts on page 1 with the buttons set by the bounds', (_case, pages, prevEnabled, nextDisabled) => {
    renderWizard(pages);
    expect(screen.getByText(`${pages.length === 1 ? 'Only' : 'One'} 0`)).toBeTruthy();
    expect(filled(1)).toBe('#136590');
    expect(isDisabled('wizardPrev')).toBe(!prevEnabled);
    expect(isDisabled('wizardNext')).toBe(nextDisabled);
  });

  it('takes two moves in one handler, and disables next on the last page', () => {
    renderWizard(FOUR);
    act(() => {
      wizard.goForward();
      wizard.goForward();
    });
    expect(screen.getByText('Three 0')).toBeTruthy();
    expect(screen.queryByText('One 0')).toBeNull();
    expect([filled(1), filled(3)]).toEqual(['rgba(102, 102, 102, 0.5)', '#136590']);
    fireEvent.press(screen.getByTestId('wizardNext'));
    expect(screen.getByText('Four 0')).toBeTruthy();
    expect(isDisabled('wizardNext')).toBe(true);
    fireEvent.press(screen.getByTestId('wizardPrev'));
    expect(screen.getByText('Three 0')).toBeTruthy();
  });

  it('goes to a step that is pressed', () => {
    renderWizard(FOUR);
    fireEvent.press(screen.getByTestId('wizardStep-3'));
    expect(screen.getByText('Three 0')).toBeTruthy();
  });

  it('draws a page anew when it comes back to it', () => {
    renderWizard(FOUR);
    fireEvent.press(screen.getByText('One 0'));
    expect(screen.getByText('One 1')).toBeTruthy();
    act(() => wizard.goForward());
    act(() => wizard.goBack());
    expect(screen.getByText('One 0')).toBeTruthy();
  });

  it.each([
    ['page 4', 4],
    ['page 1', 1],
  ])('rebuilds its body on a reset from %s', (_case, from) => {
    renderWizard(FOUR);
    act(() => wizard.go(from));
    fireEvent.press(screen.getByText(`${['One', 'Two', 'Three', 'Four'][from - 1]} 0`));
    act(() => wizard.reset());
    // The first page is drawn anew even when it was already showing.
    expect(screen.getByText('One 0')).toBeTruthy();
    expect(filled(1)).toBe('#136590');
    expect(isDisabled('wizardPrev')).toBe(true);
  });

  it.each<[string, unknown, number[]]>([
    ['the listed pages', [0, 2], [1, 3]],
    ['nothing past the last page', [4, 9], []],
    ['nothing for a value that is not a list', '0,2', []],
  ])('puts error badges on %s', (_case, pagesWithErrors, steps) => {
    renderWizard(FOUR, { pagesWithErrors: pagesWithErrors as number[] });
    const badged = [1, 2, 3, 4].filter(
      (step) =>
        screen.getByTestId(`wizardStep-${step}`).findAll((node) => node.props.testID === 'wizardErrorBadge').length > 0,
    );
    expect(badged).toEqual(steps);
  });

  it('counts only the children that are pages', () => {
    renderWizard([<Page key="a" name="A" />, null, false, <Page key="b" name="B" />]);
    expect(screen.queryByTestId('wizardStep-3')).toBeNull();
    act(() => wizard.goForward());
    expect(screen.getByText('B 0')).toBeTruthy();
    expect(isDisabled('wizardNext')).toBe(true);
  });

  it('starts its pager on the page it is mounted at', () => {
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <Wizard>{FOUR}</Wizard>
      ) : (
        <Pressable onPress={() => setShown(true)}>
          <Text>Show</Text>
        </Pressable>
      );
    }
    render(
      <WizardProvider>
        <Navigator />
        <Later />
      </WizardProvider>,
    );
    act(() => wizard.go(3));
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Three 0')).toBeTruthy();
    expect(filled(3)).toBe('#136590');
  });

  it('raises its toolbar above the bottom inset', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <WizardProvider>
          <Wizard>{FOUR}</Wizard>
        </WizardProvider>
      </SafeAreaProvider>,
    );
    const toolbar = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#d4ecf8',
    ).at(0)!;
    expect(StyleSheet.flatten(toolbar.props.style)).toMatchObject({ height: 84, paddingBottom: 34, bottom: 0 });
  });
});

describe('wizard misuse', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses useWizard outside a provider', () => {
    expect(() => renderHook(() => useWizard())).toThrow('You cannot use useWizard outside a <WizardProvider>');
  });

  it('refuses a wizard without a page', () => {
    expect(() => render(<Wizard>{FOUR}</Wizard>)).toThrow('cannot use Wizard outside of PageContext provider');
  });

  it('refuses a wizard with a page but without navigation, through its stepper', () => {
    expect(() =>
      render(
        <PageProvider>
          <Wizard>{FOUR}</Wizard>
        </PageProvider>,
      ),
    ).toThrow('You cannot use useWizard outside a <WizardProvider>');
  });
});

describe('WizardScreen', () => {
  it('keeps its end clear of the toolbar and hands the caller its scroll view', () => {
    const ref = createRef<PlatformScrollView>();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <WizardScreen ref={ref} extraHeight={50} extraScrollHeight={50} testID="screen">
          <Text>Readings</Text>
        </WizardScreen>
      </SafeAreaProvider>,
    );
    const scroll = screen.getByTestId('screen');
    expect(scroll.props).toMatchObject({
      contentInset: { top: 0, bottom: 34 },
      scrollIndicatorInsets: { top: 0, bottom: 50 },
      contentInsetAdjustmentBehavior: 'never',
      automaticallyAdjustContentInsets: false,
    });
    const content = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.marginBottom === 50);
    expect(content.some((node) => node.findAll((inner) => inner.props.children === 'Readings').length > 0)).toBe(true);
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
