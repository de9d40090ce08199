import * as kit from './index';

describe('kit index', () => {
  it('hands out its public names and no default', () => {
    expect(Object.keys(kit).sort()).toEqual(
      ['DateInput', 'DropDownInput', 'Glyph', 'ScrollView', 'useAvoidKeyboard', 'useScrollViewContext'].sort(),
    );
  });
});
