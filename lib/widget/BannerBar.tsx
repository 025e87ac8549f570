// The 60-high bar at the foot of the topic-list and note screens, with the banner centred in it.
import { StyleSheet, View } from 'react-native';

import { BannerReklam } from '../service/BannerReklam';

export function BannerBar() {
  return (
    <View style={styles.bar}>
      <BannerReklam />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: 60, alignItems: 'center', justifyContent: 'center' } });
