// Every screen after the splash sits in this frame: until the screen takes taps, the frame
// itself catches every touch (box-only) and its contents get none.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { guardTaps, type TapGuard, type TransitionEvents } from './tapGuard';

export function withTapGuard<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function TapGuardedScreen(props: Props) {
    const navigation = useNavigation() as unknown as TransitionEvents;
    const [takesTaps, setTakesTaps] = useState(false);
    const guard = useRef<TapGuard | null>(null);
    // The guard opening is no build of the screen: a topic list, say, makes a new interstitial
    // at every build. So the screen renders again only when its own props do.
    const content = useMemo(() => <Screen {...props} />, [props]);

    useEffect(() => {
      guard.current = guardTaps(navigation, setTakesTaps, Platform.OS === 'web');
      return () => guard.current?.stop();
    }, [navigation]);

    return (
      <View
        style={styles.fill}
        pointerEvents={takesTaps ? 'auto' : 'box-only'}
        onStartShouldSetResponder={() => {
          if (takesTaps) return false;
          guard.current?.held();
          return true;
        }}
        testID={takesTaps ? undefined : 'tap-guard'}
      >
        {content}
      </View>
    );
  }
  TapGuardedScreen.displayName = `withTapGuard(${Screen.displayName ?? Screen.name})`;
  return TapGuardedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
