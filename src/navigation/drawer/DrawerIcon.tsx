/*
 * Draws a drawer entry's icon by looking up its set in a table of icon fonts and rendering that
 * font's component with the entry's name and size and the caller's colour.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { MaterialCommunityIcons, MaterialIcons } from '../../components/control-kit';

/** The icon fonts of the drawer, by the set names its entries use. */
export const DRAWER_ICON_SETS = {
  feather: Feather,
  entypo: Entypo,
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome-5': FontAwesome5,
} as const;

export type DrawerIconSet = keyof typeof DRAWER_ICON_SETS;

export interface DrawerGlyph {
  set: DrawerIconSet;
  name: string;
  size: number;
}

export function DrawerIcon({ glyph, color }: { glyph: DrawerGlyph; color: string }) {
  // The cast gives the different fonts one common shape with `name` as a plain string, so the
  // compiler does not check that a name exists in the chosen set.
  const Icon = DRAWER_ICON_SETS[glyph.set] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;
  return <Icon name={glyph.name} size={glyph.size} color={color} />;
}
