import * as kit from './index';

// The kit's whole public surface, by component; a name added or lost here is a change for every screen.
const PUBLIC_NAMES = {
  'push button': ['Button'],
  'check box': ['CheckboxLabel', 'Checkbox', 'CheckboxBase'],
  'collapsible section': ['Collapse'],
  'section group': ['CollapseGroupSetOpenIdContext', 'CollapseGroup'],
  'date field': ['DateInput'],
  'drop-down field': ['DropDownInput'],
  'empty state': ['EmptyState'],
  'error lines': ['ErrorMessages', 'StyledErrorMessage', 'StyledGlyph'],
  glyph: ['Glyph'],
  'form label': ['Label'],
  'list row': ['ListItem'],
  'navigation bar': [
    'NavigationBarBackButton',
    'NavigationBarButton',
    'NavigationBarButtons',
    'NavigationBarCloseButton',
    'NavigationBarMenuButton',
    'NavigationBarSearchBar',
    'NavigationBarTextButton',
    'NavigationBarTitle',
    'NavigationBar',
  ],
  'radio button': ['RadioButtonLabel', 'Radio'],
  'radio group': ['RadioGroup'],
  'swipeable row': ['SwipeableListItem', 'SwipeableListItemAction'],
  'text field': ['TextInput', 'TextInputBase'],
  'network error view': ['NetworkErrorState'],
  'network error screen': ['NetworkErrorStateScreen'],
  'scroll container and form layout': [
    'ScrollView',
    'useScrollViewContext',
    'useAvoidKeyboard',
    'SectionGroup',
    'SectionDivider',
    'ActionBar',
  ],
};

describe('kit index', () => {
  it('hands out exactly the public names of its components, and no default', () => {
    expect(Object.keys(kit).sort()).toEqual(Object.values(PUBLIC_NAMES).flat().sort());
  });

  it('hands out every name defined', () => {
    for (const [name, value] of Object.entries(kit)) expect([name, value]).toEqual([name, expect.anything()]);
  });
});
