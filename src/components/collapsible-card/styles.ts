import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import fonts, { normalize } from '../fonts';

// A plain record, so the cards of other screens can spread its entries into their own sheets.
const styles: { header: ViewStyle; title: TextStyle; divider: ViewStyle } = {
  header: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: normalize(14),
    ...(Platform.OS === 'android' ? { fontFamily: fonts.android.bold } : { fontWeight: '700' }),
    color: colors.secondary,
    flex: 1,
    textAlign: 'center',
  },
  divider: { marginTop: 15, marginBottom: 10 },
};

export default styles;
