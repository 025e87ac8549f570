// A row of a topic list: school icon, the topic's name on one line, a forward arrow, in a
// rounded outline. It handles no taps itself.
import { MaterialIcon } from './MaterialIcon';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/fonts';
import { useAppTheme } from '../theme/ThemeContext';

interface Props {
  konuadi: string;
}

const ICON_SIZE = 24;

export function KonuWidget({ konuadi }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.margin} testID="topic-tile">
      <View style={[styles.box, { borderColor: theme.button }]}>
        <MaterialIcon name="school" size={ICON_SIZE} color={theme.bodyText1} />
        <View style={styles.gap} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: theme.bodyText2 }]}
          testID="topic-name"
        >
          {konuadi}
        </Text>
        <MaterialIcon name="arrow-forward-ios" size={ICON_SIZE} color={theme.bodyText1} />
      </View>
    </View>
  );
}

export const TOPIC_TILE_HEIGHT = 60 + 2 * 8;

const styles = StyleSheet.create({
  margin: { margin: 8 },
  box: {
    height: 60,
    borderWidth: 1,
    borderRadius: 16,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 10 },
  name: { flex: 1, fontSize: 16, ...font('Roboto', 600) },
});
