import * as Font from 'expo-font';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';

import { Ionicons, MaterialIcons } from './glyphSubsets';

/** The icon fonts the screens address by set name. */
export const ICON_SETS = {
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  foundation: Foundation,
  ionicon: Ionicons,
  entypo: Entypo,
  feather: Feather,
  'material-icons': MaterialIcons,
} as const;

export type IconSetName = keyof typeof ICON_SETS;

/**
 * Names the installed fonts no longer carry, with the present glyph that looks the same. Ionicons dropped
 * its "ios-" prefixed names when its platform variants merged.
 */
export const RENAMED_ICONS: Readonly<Partial<Record<IconSetName, Readonly<Record<string, string>>>>> = {
  ionicon: { 'ios-arrow-down': 'chevron-down', 'ios-arrow-up': 'chevron-up' },
};

const glyphMapOf = (set: IconSetName): Record<string, number> =>
  ICON_SETS[set].getRawGlyphMap() as Record<string, number>;

/** The name a set draws for `name`, after renaming; none when the set lacks it. */
export function iconNameIn(set: IconSetName, name: string): string | undefined {
  const present = RENAMED_ICONS[set]?.[name] ?? name;
  return Object.hasOwn(glyphMapOf(set), present) ? present : undefined;
}

export const isIconSetName = (name: unknown): name is IconSetName =>
  typeof name === 'string' && Object.hasOwn(ICON_SETS, name);

/**
 * Loads every icon font, so that icons draw at once rather than blank until their font arrives. The app
 * runs it before its first screen; the web page, once it is idle after it (`loadFonts`).
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(Object.values(ICON_SETS).map((set) => Font.loadAsync(set.font)));
}
