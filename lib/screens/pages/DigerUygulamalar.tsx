// The page of the maker's other app: one card that opens its store page.
import { MaterialIcon } from '../../widget/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { otherAppStorePageUrl } from '../../config';
import { image } from '../../platform/assets';
import { detach } from '../../platform/detach';
import { font } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBar } from '../../widget/AppBar';
import { openStorePage } from './openStorePage';

const ICON = 'assets/dersicon/morlin.png';

/** Open the other app's store page, or note in the log that nothing can. */
export function _urlAc(): Promise<void> {
  return openStorePage(otherAppStorePageUrl);
}

export function DigerUygulamalar() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const icon = image(ICON);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID="DigerUygulamalar">
      <AppBar title="Diğer Uygulamalar" titleStyle={font('Raleway')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} role="main">
        <Card style={[styles.card, { backgroundColor: theme.accent }]} elevation={4}>
          <TouchableRipple
            onPress={() => detach(_urlAc)}
            accessibilityRole="button"
            accessibilityLabel="Morlin"
            rippleColor="rgba(255, 255, 255, 0.3)"
            borderless
            style={styles.ripple}
          >
            <View style={styles.row}>
              <View style={styles.icon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
              <View style={styles.texts}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                  Morlin
                </Text>
                <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.hint, { color: theme.button }]}>
                  Uygulamaya gitmek için dokunun
                </Text>
              </View>
              <MaterialIcon name="arrow-forward-ios" size={16} color={theme.button} />
            </View>
          </TouchableRipple>
        </Card>
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 8 },
  card: { borderRadius: 4 },
  ripple: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { color: palette.white, fontSize: 18, ...font('Raleway', 700) },
  hint: { fontSize: 14, marginTop: 4, ...font('Lato') },
  gap: { height: 24 },
});
