/**
 * Font families by platform and face. iOS draws every face in the system font and takes the weight from
 * the style; Android names a family per face.
 */
const fonts = Object.freeze({
  ios: Object.freeze({
    regular: 'System',
    light: 'System',
    lightItalic: 'System',
    bold: 'System',
    boldItalic: 'System',
    black: 'System',
    blackItalic: 'System',
  }),
  android: Object.freeze({
    regular: 'Roboto',
    italic: 'Roboto-Italic',
    thin: 'Roboto-Thin',
    thinItalic: 'Roboto-ThinItalic',
    light: 'Roboto-Light',
    lightItalic: 'Roboto-LightItalic',
    medium: 'Roboto-Medium',
    mediumItalic: 'Roboto-MediumItalic',
    bold: 'Roboto-Bold',
    boldItalic: 'Roboto-BoldItalic',
    condensed: 'RobotoCondensed-Regular',
    condensedItalic: 'RobotoCondensed-Italic',
  }),
});

export default fonts;
