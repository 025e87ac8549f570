// The home screen's frame: flat app bar with the menu and theme buttons, the title panel with
// the four grade cards, the banner, and the side drawer.
import { MaterialIcon } from '../../widget/MaterialIcon';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { storePageUrl } from '../../config';
import { image } from '../../platform/assets';
import { detach } from '../../platform/detach';
import { share } from '../../platform/shareSheet';
import { BannerReklam } from '../../service/BannerReklam';
import { font } from '../../theme/fonts';
import { CARD_AREA_WHITE, palette } from '../../theme/palette';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBar } from '../../widget/AppBar';
import { IconButton } from '../../widget/IconButton';
import { SinifKodu } from '../../widget/SinifKodu';
import { grades } from '../grades/gradeTable';
import { rowsOf } from '../grades/rows';
import type { RootStackParamList } from '../routes';
import { currentTheme } from './CustomTheme';
import { openStorePage } from './openStorePage';
import { drawerWidth, SideDrawer } from './SideDrawer';

export interface FrameHandle {
  openDrawer(): void;
}

const MENU_ICON = 'assets/dersicon/menu.png';

/** Rate the app: open its store page, or note in the log that nothing can. */
export function _urlAc(): Promise<void> {
  return openStorePage(storePageUrl);
}

/** Share the app's store page through the system share sheet. */
export async function paylas(): Promise<void> {
  await share({
    title: 'Paylaş',
    text: 'Bu linkten uygulamamızı indirebilirsiniz.',
    link: storePageUrl,
    chooserTitle: 'Uygulamayı paylaş',
  });
}

export function DarkLightTheme({ frameKey }: { frameKey: RefObject<FrameHandle | null> }) {
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { width: screenWidth } = useWindowDimensions();

  useImperativeHandle(frameKey, () => ({ openDrawer: () => setDrawerOpen(true) }), []);

  // Android's back closes this screen's open drawer before it pops anything.
  useEffect(() => {
    if (!drawerOpen || !focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen, focused]);

  const menuIcon = image(MENU_ICON);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerType="front"
      drawerStyle={{ width: drawerWidth(screenWidth), backgroundColor: 'transparent' }}
      overlayAccessibilityLabel="Menüyü kapat"
      renderDrawerContent={() => (
        <SideDrawer
          open={drawerOpen}
          onHome={() => navigation.push('/home')}
          onOtherApps={() => navigation.push('DigerUygulamalar')}
          onAbout={() => navigation.push('Hakkinda')}
          onRate={() => detach(_urlAc)}
          onShare={() => detach(paylas)}
        />
      )}
    >
      <View style={[styles.screen, { backgroundColor: theme.screenBackground }]} testID="home">
        <AppBar
          flat
          leading={
            <IconButton
              label="Menü"
              onPress={() => frameKey.current?.openDrawer()}
              icon={() =>
                menuIcon ? (
                  <Image source={menuIcon} style={styles.menuIcon} tintColor={palette.white} />
                ) : null
              }
            />
          }
          actions={
            <IconButton
              label="Temayı değiştir"
              onPress={() => currentTheme().toggleTheme()}
              icon={({ size }) => <MaterialIcon name="bedtime" size={size} color={palette.white} />}
            />
          }
        />
        <View style={[styles.panel, { backgroundColor: theme.accent }]} testID="home-panel" role="main">
          <View style={styles.titleArea}>
            <Text style={styles.title} accessibilityRole="header">
              Zarvo - Kelvora
            </Text>
          </View>
          <View style={styles.cardArea} testID="card-area">
            <ScrollView contentContainerStyle={styles.cardColumn}>
              {rowsOf(grades).map((row, index) => (
                <View key={row[0].id} style={[styles.row, index === 0 ? styles.firstRow : styles.nextRow]}>
                  {row.map((grade, column) => (
                    <Pressable
                      key={grade.id}
                      style={[styles.cell, column > 0 && styles.cellGap]}
                      accessibilityRole="button"
                      accessibilityLabel={grade.cardLabel}
                      onPress={() => navigation.push(grade.subjectView)}
                    >
                      <SinifKodu resimAdi={grade.cardPicture} sinifAdi={grade.cardLabel} />
                    </Pressable>
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
        <View style={styles.bannerSlot}>
          <BannerReklam />
        </View>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuIcon: { width: 36, height: 36 },
  panel: {
    flex: 1,
    width: '100%',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontSize: 36, ...font('Lato', 600) },
  cardArea: { flex: 5, backgroundColor: CARD_AREA_WHITE, borderRadius: 36, overflow: 'hidden' },
  cardColumn: { flexGrow: 0 },
  row: { flexDirection: 'row', marginHorizontal: 12 },
  firstRow: { marginVertical: 12 },
  nextRow: {},
  cell: { flex: 1 },
  cellGap: { marginLeft: 12 },
  bannerSlot: { alignItems: 'center' },
});
