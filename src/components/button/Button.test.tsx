import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import i18n from '../../i18n';
import { loadIconFonts } from '../control-kit';
import { Glyph } from '../glyph';
import { resetLanguageTag, setLanguageTag } from '../../platform/locale/memory';
import { Button, LabelWithGlyph } from './index';

beforeAll(() => loadIconFonts());
afterEach(() => resetLanguageTag());

const pressable = () => screen.getByTestId('button');
const boxStyle = () => StyleSheet.flatten(pressable().props.style);
/** The button's outer container: the nearest host view around its pressable area. */
function outerStyle() {
  let node = pressable().parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('action Button', () => {
  it('is a blue contained button 30 px high without variant and scheme', () => {
    render(<Button testID="button">Sync now</Button>);
    expect(boxStyle()).toMatchObject({ height: 30, paddingHorizontal: 16, backgroundColor: '#136590', elevation: 2 });
    expect(labelStyle('SYNC NOW')).toMatchObject({ color: '#ffffff', fontFamily: 'Roboto-Medium', fontSize: 13 });
  });

  it.each([
    ['contained', 'primary', 'normal', { height: 30, paddingHorizontal: 16, backgroundColor: '#136590' }, '#ffffff'],
    ['contained', 'red', 'large', { height: 41, paddingHorizontal: 12, backgroundColor: '#C30000' }, '#ffffff'],
    [
      'outlined',
      'primary',
      'normal',
      { height: 30, paddingHorizontal: 16, borderWidth: 1, borderColor: '#bfbfbf' },
      '#136590',
    ],
    ['outlined', 'danger', 'large', { height: 41, paddingHorizontal: 12, borderColor: '#bfbfbf' }, '#C30000'],
    ['text', 'red', 'normal', { height: 30, paddingHorizontal: 8, borderRadius: 4 }, '#C30000'],
    ['text', 'primary', 'huge', { height: 30, paddingHorizontal: 8 }, '#136590'],
  ] as const)('%s, scheme %s, size %s', (variant, scheme, size, box, labelColor) => {
    render(
      <Button testID="button" variant={variant} scheme={scheme} size={size as 'normal'}>
        Delete
      </Button>,
    );
    expect(boxStyle()).toMatchObject(box);
    if (variant !== 'contained') expect(boxStyle().backgroundColor).toBeUndefined();
    const large = size === 'large';
    expect(labelStyle('DELETE')).toMatchObject({
      color: labelColor,
      fontSize: large ? 15 : 13,
      letterSpacing: large ? 1.33 : 1.16,
      lineHeight: large ? 17 : 14,
      marginTop: 2,
    });
  });

  it('draws nothing for a variant outside the three', () => {
    render(<Button variant={'raised' as 'text'}>Go</Button>);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a translated label upper-cased on one line, cut at its end', () => {
    render(<Button testID="button">{i18n.t('serviceFormComponents.inventoryItems.addItem')}</Button>);
    expect(screen.getByText('ADD ITEM').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it("upper-cases by the device's language", () => {
    setLanguageTag('tr-TR');
    render(<Button>Gönder işlemi</Button>);
    expect(screen.getByText('GÖNDER İŞLEMİ')).toBeTruthy();
  });

  it('draws content that is not a text unchanged', () => {
    render(
      <Button testID="button">
        <Glyph name="queue" color="white" size={22} />
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ name: 'queue', size: 22 });
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  it('draws the glyph of a contained button white, 8 px before the label', () => {
    render(
      <Button testID="button" glyph="plus">
        Add Item
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ name: 'plus', size: 10, color: '#ffffff' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Glyph).props.style)).toEqual({ marginRight: 8 });
  });

  it('raises a contained button while pressed, then tells the caller', () => {
    const heard: number[] = [];
    render(
      <Button
        testID="button"
        onPressIn={() => heard.push(boxStyle().elevation as number)}
        onPressOut={() => heard.push(boxStyle().elevation as number)}
      >
        Start
      </Button>,
    );
    fireEvent(pressable(), 'pressIn', {});
    expect(boxStyle().elevation).toBe(8);
    fireEvent(pressable(), 'pressOut', {});
    expect(boxStyle().elevation).toBe(2);
    expect(heard).toEqual([2, 8]);
  });

  it('hands the press and other settings to the pressable', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" variant="outlined" onPress={onPress} disabled accessibilityLabel="copy">
        Copy readings
      </Button>,
    );
    expect(pressable().props.accessibilityLabel).toBe('copy');
    fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['contained', 16],
    ['outlined', undefined],
    ['text', undefined],
  ] as const)('gives a %s button the left margin %p', (variant, margin) => {
    render(
      <View>
        <Button testID="button" variant={variant} marginLeft={16} style={{ width: 120 }}>
          Search
        </Button>
      </View>,
    );
    expect(outerStyle()).toMatchObject({ width: 120 });
    expect(outerStyle().marginLeft).toBe(margin);
  });
});

describe('LabelWithGlyph', () => {
  const colours = () => [
    screen.UNSAFE_getByType(Glyph).props.color,
    StyleSheet.flatten(screen.getByText('START').props.style).color,
  ];

  it.each([
    [
      'inside a contained red button',
      <Button key="a" scheme="red">
        <LabelWithGlyph label="Start" glyph="play" />
      </Button>,
      '#ffffff',
    ],
    [
      'inside an outlined red button',
      <Button key="b" variant="outlined" scheme="red">
        <LabelWithGlyph label="Start" glyph="play" />
      </Button>,
      '#C30000',
    ],
    [
      'inside a text primary button',
      <Button key="c" variant="text">
        <LabelWithGlyph label="Start" glyph="play" />
      </Button>,
      '#136590',
    ],
    ['outside any button', <LabelWithGlyph key="d" label="Start" glyph="play" />, '#136590'],
  ])('is coloured %s', (_case, element, colour) => {
    render(element);
    expect(colours()).toEqual([colour, colour]);
    expect(screen.UNSAFE_getByType(Glyph).props.size).toBe(11);
  });
});
