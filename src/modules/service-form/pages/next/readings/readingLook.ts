import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../../../components/colors';

/** How a backend draws a reading strip's label row and the "Change all to N/A" block above the strips. */
export interface ReadingLook {
  /** The row of trend arrow, label and last reading. */
  labelRow: ViewStyle;
  arrow: ImageStyle & TextStyle;
  labelText: TextStyle;
  changeAll: ViewStyle;
  changeAllNote: TextStyle;
  changeAllDivider: ViewStyle;
}

export const NEXT_READING_LOOK: ReadingLook = {
  // The label column is narrow: the last reading goes under the label rather than squeezing into a column
  // of single letters beside it.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  arrow: { marginRight: 2 },
  labelText: { flexShrink: 1, fontSize: 14, color: colors.secondary },
  changeAll: { alignItems: 'center', marginVertical: 8 },
  changeAllNote: { fontSize: 11, color: colors.grey, marginTop: 4 },
  changeAllDivider: { alignSelf: 'stretch', marginTop: 8 },
};
