// The Material Icons glyphs the app shows, and no others: the full set's glyph map is 45 KB of
// script that every start would have to run. Same font file and family as the full set.
import createIconSet from '@expo/vector-icons/createIconSet';

export const materialGlyphs = {
  'arrow-back': 58820,
  'arrow-forward-ios': 58849,
  bedtime: 61252,
  'devices-other': 58167,
  home: 59530,
  'info-outline': 59535,
  school: 59404,
  share: 59405,
  'thumb-up': 59612,
  'wrap-text': 57947,
};

export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialIcon = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
