import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as index from './index';

type ModuleExports = Record<string, unknown>;

interface ListedModule {
  specifier: string;
  /** The names the line passes on: all of the module's for `export *`, else those it names. */
  names: string[];
}

/** The value-exporting lines of the index, read from its source as the bundler reads them. */
function listedModules(): ListedModule[] {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const lines = source.matchAll(/^export\s+(\*|\{([^}]*)\})\s+from\s+'([^']+)';/gm);
  return [...lines].map(([, star, list, specifier]) => {
    if (star === '*') return { specifier, names: Object.keys(load(specifier)) };
    const names = list
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '' && !entry.startsWith('type '))
      .map((entry) => entry.split(/\s+as\s+/).pop()!);
    return { specifier, names };
  });
}

function load(specifier: string): ModuleExports {
  const { default: _default, __esModule: _marker, ...named } = require(specifier) as ModuleExports;
  return named;
}

/** Every name that two listed modules pass on with different values, with the modules. */
function findConflicts(modules: { specifier: string; exports: ModuleExports; names: string[] }[]) {
  const sources = new Map<string, { specifier: string; value: unknown }>();
  const conflicts: string[] = [];
  for (const { specifier, exports, names } of modules) {
    for (const name of names) {
      const earlier = sources.get(name);
      if (!earlier) sources.set(name, { specifier, value: exports[name] });
      else if (earlier.value !== exports[name]) conflicts.push(`${name}: ${earlier.specifier} and ${specifier}`);
    }
  }
  return conflicts;
}

const withExports = (modules: ListedModule[]) =>
  modules.map((module) => ({ ...module, exports: load(module.specifier) }));

describe('package index', () => {
  it('never passes on one name from two modules with different values', () => {
    expect(findConflicts(withExports(listedModules()))).toEqual([]);
  });

  it('tells a name passed on twice with one value from one passed on with two', () => {
    const shared = () => null;
    const modules = [
      { specifier: './a', exports: { InputPrompt: shared, Button: () => 'native' }, names: ['InputPrompt', 'Button'] },
      { specifier: './b', exports: { InputPrompt: shared, Button: () => 'web' }, names: ['InputPrompt', 'Button'] },
    ];
    expect(findConflicts(modules)).toEqual(['Button: ./a and ./b']);
  });

  it('passes on every name of its listed modules and nothing else, never a default export', () => {
    const listed = new Set(listedModules().flatMap((module) => module.names));
    expect(Object.keys(index).sort()).toEqual([...listed].sort());
    expect('default' in index).toBe(false);
  });

  it.each([
    ['root and theme', ['UiProvider', 'DEFAULT_THEME', 'useTheme']],
    ['component texts', ['TRANSLATION_NAMESPACE', 'translations']],
    [
      'prompts',
      [
        'Prompts',
        'usePrompt',
        'useInputPrompt',
        'useConfirmationPrompt',
        'useSettingsPrompt',
        'useErrorPrompt',
        'useGeolocationErrorPrompt',
        'useGeolocationPermissionDeniedPrompt',
        'usePhotosLibraryPermissionDeniedPrompt',
        'useFilesAndMediaPermissionDeniedPrompt',
        'useDeviceAlmostFullPrompt',
        'useCameraPermissionDeniedPrompt',
        'useCameraUnavailablePrompt',
        'useForbiddenPrompt',
        'useNetworkConnectivityPrompt',
        'useServiceUnavailablePrompt',
        'useAirplaneModePrompt',
        'useUnknownErrorPrompt',
        'InputPrompt',
      ],
    ],
    [
      'form',
      [
        'useFormControl',
        'FormProvider',
        'useFormGetValues',
        'useFormSetValue',
        'useFormErrors',
        'useFormHandleSubmit',
        'useFormWatch',
        'useFormTrigger',
        'useFormSetError',
        'useFormReset',
        'useFormIsSubmitting',
      ],
    ],
    [
      'layout hooks and memo',
      [
        'Memo',
        'useIsMobile',
        'useDelayLoading',
        'useIsElementIntersecting',
        'useScreenHeight',
        'hammer',
        'useIsTablet',
      ],
    ],
    [
      'collapse',
      [
        'Collapse',
        'CollapseGroup',
        'CollapseHeader',
        'CollapseOpenContext',
        'CollapseSetOpenContext',
        'CollapseIdContext',
        'IsInCollapseGroupContext',
        'CollapseGroupOpenIdContext',
        'CollapseGroupSetOpenIdContext',
        'CollapseGroupRegisterContext',
        'CollapseGroupTriggerGetRefsContext',
        'CollapseGroupGetRefContext',
        'SPRING_QUICK',
        'SPRING_STIFF',
      ],
    ],
    [
      'fonts, springs and style helpers',
      [
        'AVENIR',
        'Roboto',
        'margin',
        'SPRING_MOLASSES_CONFIG',
        'SPRING_SLOW_CONFIG',
        'SPRING_STIFF_CONFIG',
        'DisabledProvider',
      ],
    ],
    [
      'tags and pickers',
      [
        'Tag',
        'TagPicker',
        'TagPickerInputBase',
        'TagPickerScreenIos',
        'TAG_PICKER_ROUTE_IOS',
        'TAG_PICKER_MODAL_ROUTE_IOS',
        'ColorPicker',
        'ColorPickerInputBase',
        'ColorPickerScreenIos',
        'COLOR_PICKER_ROUTE_IOS',
        'COLOR_PICKER_MODAL_ROUTE_IOS',
        'COLOR_PICKER_OPTIONS',
      ],
    ],
    ['date picker', ['DatePickerInput', 'ModalDateTimePicker']],
    ['scroll view', ['ScrollView', 'ScrollViewContext', 'useScrollViewContext']],
    [
      'network',
      ['Network', 'useNetworkStatus', 'NetworkErrorState', 'NetworkErrorStateButton', 'NetworkErrorStateScreen'],
    ],
    [
      'native navigation bar',
      [
        'NavigationBarNative',
        'NavigationBarNativeBackButton',
        'NavigationBarNativeButton',
        'NavigationBarNativeButtons',
        'NavigationBarNativeCloseButton',
        'NavigationBarNativeMenuButton',
        'NavigationBarNativeSearchBar',
        'NavigationBarNativeTextButton',
        'NavigationBarNativeTitle',
      ],
    ],
    ['avatar', ['Avatar', 'getInitials']],
    [
      'number and search inputs',
      [
        'NumberInput',
        'IS_DECIMAL_NUMBER_REGEX',
        'IS_NUMBER_REGEX',
        'AT_LEAST_ONE_NUMBER_REGEX',
        'SearchInput',
        'SafeAreaProvider',
        'SafeAreaView',
        'SafeAreaInsetsContext',
        'useSafeAreaInsets',
      ],
    ],
    ['wizard', ['Wizard', 'WizardScreen', 'WizardProvider', 'useWizard']],
    ['swipeable list item', ['SwipeableListItem', 'SwipeableListItemAction']],
    ['payment method images', ['PaymentMethodImage', 'getPaymentMethodTypeFromBrand', 'isPaymentMethodTypeValid']],
    [
      'priority marks and pickers',
      [
        'PriorityTag',
        'PrioritySpecial',
        'PriorityHigh',
        'PriorityMedium',
        'PriorityLow',
        'PriorityLabel',
        'PriorityTagColor',
        'PriorityTextColor',
        'PriorityTagIcon',
        'PriorityIcon',
        'PriorityTagPickerScreenIos',
        'PRIORITY_TAG_PICKER_ROUTE_IOS',
        'PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS',
      ],
    ],
    ['select screen', ['SelectScreenIos', 'SELECT_ROUTE_IOS', 'SELECT_MODAL_ROUTE_IOS']],
    [
      'web members',
      [
        'Snackbar',
        'SnackbarProvider',
        'usePresentSnackbar',
        'useUnknownErrorSnackbar',
        'UNKNOWN_ERROR_SNACKBAR_MESSAGE',
        'ComboBoxModal',
        'ComboBoxInput',
        'List',
        'ListItem',
        'accessible',
      ],
    ],
    [
      'the rest of the public surface',
      [
        'InputPrompt',
        'Label',
        'ErrorMessage',
        'TextInput',
        'Glyph',
        'Button',
        'ActivityIndicator',
        'DatePickerInput',
        'TimePickerInput',
        'Checkbox',
        'CheckboxLabel',
        'Radio',
        'RadioLabel',
        'RadioGroupValueContext',
        'RadioGroupOnChangeContext',
        'Text',
        'ScrollView',
        'Card',
        'LoadingState',
        'LoadingStateScreen',
      ],
    ],
  ])('offers the %s names', (_family, names) => {
    const exported = index as unknown as ModuleExports;
    expect(names.filter((name) => exported[name] === undefined)).toEqual([]);
  });

  it('passes on the native button, glyph, spinner and font, and none of their web twins', () => {
    expect(index.Button).toBe(require('./components/buttons/Button').Button);
    expect(index.Glyph).toBe(require('./components/glyphs/Glyph').Glyph);
    expect(index.ActivityIndicator).toBe(require('./components/buttons/ActivityIndicator').ActivityIndicator);
    expect(index.AVENIR).toBe('"Avenir Next"');
    const webOnly = [
      'Loader',
      'ContainedButton',
      'OutlinedButton',
      'TextButton',
      'ModalsHistoryContext',
      'SideSheetsHistoryContext',
      'GLYPH_DRAWINGS',
    ];
    expect(webOnly.filter((name) => name in index)).toEqual([]);
  });

  it('passes on only the radio and checkbox controls of their directories, and only the label of its own', () => {
    expect(['ColorContext', 'RadioGroup', 'CheckboxItem', 'LabelBase'].filter((name) => name in index)).toEqual([]);
  });

  it('keeps the pieces that several directories name alike to their directories', () => {
    const kept = [
      'ParseOption',
      'Row',
      'ButtonRow',
      'StyledInput',
      'TagView',
      'Container',
      'PickerContainer',
      'ColorOption',
    ];
    expect(kept.filter((name) => name in index)).toEqual([]);
    expect('ActionBar' in index).toBe(false);
  });

  it('gives the font faces and springs their values', () => {
    expect(index.Roboto).toEqual({ Regular: 'Roboto-Regular', Medium: 'Roboto-Medium', Bold: 'Roboto-Bold' });
    expect(index.SPRING_MOLASSES_CONFIG).toEqual({ stiffness: 280, damping: 120, mass: 1 });
    expect(index.SPRING_SLOW_CONFIG).toEqual({ stiffness: 280, damping: 60, mass: 1 });
    expect(index.SPRING_STIFF_CONFIG).toBe(index.SPRING_STIFF);
  });

  it('gives the picker routes names of their own', () => {
    const routes = [
      index.TAG_PICKER_MODAL_ROUTE_IOS,
      index.TAG_PICKER_ROUTE_IOS,
      index.COLOR_PICKER_MODAL_ROUTE_IOS,
      index.COLOR_PICKER_ROUTE_IOS,
      index.PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
      index.PRIORITY_TAG_PICKER_ROUTE_IOS,
      index.SELECT_MODAL_ROUTE_IOS,
      index.SELECT_ROUTE_IOS,
    ];
    expect(routes).toEqual([
      'UiTagPickerModal',
      'UiTagPicker',
      'UiColorPickerModal',
      'UiColorPicker',
      'UiPriorityTagPickerModal',
      'UiPriorityTagPicker',
      'UiSelectModal',
      'UiSelect',
    ]);
  });
});
