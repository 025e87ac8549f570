// Shows its child always and, while busy, a grey layer with a spinner that takes every touch.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { OVERLAY_GREY, OVERLAY_OPACITY } from '../theme/palette';

export function BusyOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      {busy ? (
        <View style={StyleSheet.absoluteFill} testID="busy-overlay" accessibilityLabel="Yükleniyor">
          <View style={[StyleSheet.absoluteFill, styles.layer]} />
          <View style={styles.centre}>
            <ActivityIndicator animating size="large" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: OVERLAY_GREY, opacity: OVERLAY_OPACITY },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
