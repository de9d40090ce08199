import createIconSet from '@expo/vector-icons/createIconSet';

// Three icon fonts of which the app draws a handful of glyphs: their whole glyph tables (over 260 kB, the
// Material Community one alone 185 kB) would ship in the first page's script and be built at every start.
// Each set here is the library's own (the same font file under the same family name), knowing only the
// glyphs drawn; a name outside them draws nothing, as a name the font lacks does. Code points as the
// installed fonts have them.

/** Material Icons, family "material": the sign-in form's fields, the service report, the customers entry and rows. */
export const MaterialIcons = createIconSet(
  {
    'calendar-month': 60364,
    check: 58826,
    domain: 59374,
    'lock-outline': 59545,
    people: 59387,
    person: 59389,
    'person-add': 59390,
    'person-outline': 59391,
    visibility: 59636,
    work: 59641,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Ionicons, family "ionicons": the collapsible cards' carets and the appointment's and contact's people. */
export const Ionicons = createIconSet(
  {
    'chevron-down': 62002,
    'chevron-up': 62017,
    people: 62623,
    person: 62629,
    'person-add': 62630,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Material Community Icons, family "material-community": the drawer's web-app entry. */
export const MaterialCommunityIcons = createIconSet(
  { web: 984479 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
