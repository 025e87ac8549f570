// The first screen: the logo on orange and one random quotation, done six seconds after it
// starts, whatever the user does. It comes before the stack, which the root then shows at "/home".
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { image, imageAspectRatio } from '../../platform/assets';
import { font } from '../../theme/fonts';
import { palette, SPLASH_ORANGE } from '../../theme/palette';
import { splashQuotes } from './splashQuotes';

export const SPLASH_DURATION_MS = 6000;
const LOGO = 'assets/dersicon/arkalogo.png';
const LOGO_HEIGHT = 300;
const APP_NAME = 'Zarvo - Kelvora';

export function randomIndex(length: number): number {
  return Math.floor(Math.random() * length);
}

export function SplashScreen({ onDone }: { onDone: () => void }) {
  // Drawn once: a re-render of the splash keeps the quotation it opened with.
  const [quote] = useState(() => splashQuotes[randomIndex(splashQuotes.length)]);
  const done = useRef(onDone);

  // Once, from the first render: a rebuild of the root never restarts the six seconds.
  useEffect(() => {
    const timer = setTimeout(() => done.current(), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const logo = image(LOGO);

  return (
    <View style={styles.surface} testID="splash" role="main">
      {/* The logo is the app's name: read as the screen's heading. */}
      <View style={styles.logoLayer} accessible role="heading" aria-level={1} aria-label={APP_NAME}>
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
