// The home screen's drawer: the logo header, five entries between white dividers, and the
// contact block pinned to the bottom over the list. Entries leave the drawer open.
import { MaterialIcon, type MaterialIconName } from '../../widget/MaterialIcon';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { contactEmail } from '../../config';
import { image } from '../../platform/assets';
import { font } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { useAppTheme } from '../../theme/ThemeContext';

type IconName = MaterialIconName;

interface Props {
  /** A closed drawer stays mounted; neither screen readers nor the keyboard may reach its entries then. */
  open: boolean;
  onHome(): void;
  onOtherApps(): void;
  onAbout(): void;
  onRate(): void;
  onShare(): void;
}

/** Material's standard drawer width, never wider than the screen less an app bar's height. */
export const drawerWidth = (screenWidth: number) => Math.min(304, screenWidth - 56);
const CONTACT_MARGIN = 16;

/** 0.72 of the screen, but never past the drawer's edge (a tablet's screen is far wider). */
export const contactWidth = (screenWidth: number) =>
  Math.min(0.72 * screenWidth, drawerWidth(screenWidth) - 2 * CONTACT_MARGIN);
const HEADER_HEIGHT = 160;
const LOGO = 'assets/dersicon/beyazlogo.png';

export function SideDrawer({ open, ...actions }: Props) {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const logo = image(LOGO);
  const entries: { text: string; icon: IconName; onPress: () => void }[] = [
    { text: 'Anasayfa', icon: 'home', onPress: actions.onHome },
    { text: 'Diğer Uygulamalar', icon: 'devices-other', onPress: actions.onOtherApps },
    { text: 'Hakkımızda', icon: 'wrap-text', onPress: actions.onAbout },
    { text: 'Uygulamaya Puan Ver!', icon: 'thumb-up', onPress: actions.onRate },
    { text: 'Arkadaşınla Paylaş!', icon: 'share', onPress: actions.onShare },
  ];

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.accent }]}
      testID="drawer"
      role="navigation"
      aria-label="Menü"
      aria-hidden={!open}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.divider} />
        {entries.map((entry) => (
          <Fragment key={entry.text}>
            <TouchableRipple
              onPress={entry.onPress}
              focusable={open}
              accessibilityRole="button"
              accessibilityLabel={entry.text}
              rippleColor="rgba(255, 255, 255, 0.24)"
            >
              <View style={styles.entry}>
                <MaterialIcon name={entry.icon} size={24} color={palette.white} />
                <Text style={styles.entryText}>{entry.text}</Text>
              </View>
            </TouchableRipple>
            <View style={styles.divider} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.contact, { width: contactWidth(screenWidth) }]} testID="drawer-contact">
        <Text style={[styles.contactText, styles.small]}>Öneri ve şikayetleriniz için</Text>
        <Text style={[styles.contactText, styles.email]}>{contactEmail}</Text>
        <Text style={[styles.contactText, styles.small]}>bize ulaşın!</Text>
        <View style={styles.contactGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, elevation: 16, overflow: 'hidden' },
  list: { paddingBottom: 8 },
  header: { height: HEADER_HEIGHT, padding: 16, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.white },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  entryText: { color: palette.white, fontSize: 16, marginLeft: 32, flexShrink: 1, ...font('Raleway') },
  contact: { position: 'absolute', bottom: 0, left: 0, margin: CONTACT_MARGIN },
  contactText: { color: palette.white, textAlign: 'center' },
  small: { fontSize: 15, ...font('Raleway') },
  email: { fontSize: 18, ...font('Raleway', 700) },
  contactGap: { height: 16 },
});
