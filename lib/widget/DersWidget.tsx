// A subject tile: the subject's icon above its name, on a raised card with an orange border
// in both themes. It handles no taps itself; the screen sets its width.
import { Image, StyleSheet, Text, View } from 'react-native';

import { image } from '../platform/assets';
import { font } from '../theme/fonts';
import { TILE_BORDER_ORANGE } from '../theme/palette';
import { useAppTheme } from '../theme/ThemeContext';

interface Props {
  dersAdi: string;
  /** File name in assets/dersiconları/. */
  ikonAdi: string;
}

export function DersWidget({ dersAdi, ikonAdi }: Props) {
  const theme = useAppTheme();
  const icon = image(`assets/dersiconları/${ikonAdi}`);
  return (
    <View
      style={[styles.card, { backgroundColor: theme.background, shadowColor: theme.background }]}
      testID="subject-tile"
    >
      <View style={styles.box}>
        <View style={styles.icon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
        <View style={styles.gap} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: theme.bodyText1 }]}>
          {dersAdi}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: 4,
    elevation: 6,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  box: {
    height: 150,
    borderWidth: 1,
    borderColor: TILE_BORDER_ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  icon: { width: 60, height: 60 },
  gap: { height: 8 },
  name: { fontSize: 22, textAlign: 'center', ...font('Raleway', 600) },
});
