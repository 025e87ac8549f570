// A grade card of the home screen: the grade's picture above its label on a raised, rounded
// card. It handles no taps itself.
import { Image, StyleSheet, Text, View } from 'react-native';

import { image } from '../platform/assets';
import { font } from '../theme/fonts';
import { CARD_SHADOW } from '../theme/palette';
import { useAppTheme } from '../theme/ThemeContext';

interface Props {
  /** File name in assets/dersicon/. */
  resimAdi: string;
  sinifAdi: string;
}

export function SinifKodu({ resimAdi, sinifAdi }: Props) {
  const theme = useAppTheme();
  const picture = image(`assets/dersicon/${resimAdi}`);
  return (
    <View style={[styles.card, { backgroundColor: theme.background }]} testID="grade-card">
      <View style={[styles.box, { borderColor: theme.accent }]}>
        <View style={styles.pictureBox}>
          {picture ? <Image source={picture} style={styles.picture} /> : null}
        </View>
        <View style={styles.gap} />
        <Text style={[styles.label, { color: theme.bodyText1 }]}>{sinifAdi}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 36,
    elevation: 8,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  box: {
    height: 210,
    borderWidth: 1,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: 80, height: 80, marginHorizontal: 12, borderRadius: 36 },
  picture: { width: 80, height: 80 },
  gap: { height: 16 },
  label: { fontSize: 26, ...font('Lato') },
});
