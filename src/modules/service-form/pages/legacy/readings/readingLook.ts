import type { ReadingLook } from '../../next/readings/readingLook';

/** The legacy form's label row and change-all block: its own colours, arrow place and divider. */
export const LEGACY_READING_LOOK: ReadingLook = {
  // The arrow stands out to the left of the label, so the labels of all strips line up.
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  arrow: { position: 'absolute', left: -19, top: 8 },
  labelText: { flexShrink: 1, fontSize: 14, color: '#333333', marginRight: 8 },
  changeAll: { alignItems: 'center', paddingVertical: 8 },
  changeAllNote: { fontSize: 11, color: 'rgba(0, 0, 0, 0.4)', marginTop: 4 },
  changeAllDivider: { alignSelf: 'stretch', height: 1, backgroundColor: '#e1e3e6', marginTop: 16 },
};
