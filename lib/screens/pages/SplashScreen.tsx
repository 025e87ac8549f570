// The first screen: the logo on orange and one random quotation, replaced by "/home"
// six seconds after it starts, whatever the user does.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { image, imageAspectRatio } from '../../platform/assets';
import { font } from '../../theme/fonts';
import { palette, SPLASH_ORANGE } from '../../theme/palette';
import type { ScreenProps } from '../routes';
import { splashQuotes } from './splashQuotes';

export const SPLASH_DURATION_MS = 6000;
const LOGO = 'assets/dersicon/arkalogo.png';
const LOGO_HEIGHT = 300;

export function randomIndex(length: number): number {
  return Math.floor(Math.random() * length);
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const [quotes] = useState(() => [...splashQuotes]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) navigation.replace('/home');
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const logo = image(LOGO);
  const quote = quotes[randomIndex(quotes.length)];

  return (
    <View style={styles.surface} testID="splash" role="main">
      <View style={styles.logoLayer}>
        {logo ? (
          <Image
            source={logo}
            style={{ height: LOGO_HEIGHT, aspectRatio: imageAspectRatio(LOGO) ?? 1 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.quote} testID="splash-quote">
        {quote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: SPLASH_ORANGE },
  logoLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quote: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    textAlign: 'center',
    color: palette.black,
    padding: 0,
    ...font('Raleway'),
  },
});
