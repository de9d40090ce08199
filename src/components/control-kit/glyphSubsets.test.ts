import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './glyphSubsets';

describe('the icon sets that know only the glyphs drawn', () => {
  it.each([
    ['Material Icons', MaterialIcons, FullMaterialIcons],
    ['Ionicons', Ionicons, FullIonicons],
    ['Material Community Icons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ])('%s draws each of its glyphs from the installed font, as the whole set does', (_name, subset, full) => {
    const glyphs = subset.getRawGlyphMap() as Record<string, number>;
    const installed = full.getRawGlyphMap() as Record<string, number>;
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    expect(Object.fromEntries(Object.keys(glyphs).map((name) => [name, installed[name]]))).toEqual(glyphs);
    expect([subset.getFontFamily(), subset.font]).toEqual([full.getFontFamily(), full.font]);
  });
});
