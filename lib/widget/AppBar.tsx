// The accent-coloured app bar of every screen: an optional back control or leading button,
// a white title, and trailing actions. It is the screen's banner landmark in the browser, and
// its title (Paper's, marked as a header) is the screen's heading.
import { MaterialIcon } from './MaterialIcon';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { palette } from '../theme/palette';
import { useAppTheme } from '../theme/ThemeContext';
import { IconButton } from './IconButton';

interface Props {
  title?: string;
  titleStyle?: TextStyle;
  onBack?: () => void;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Pushed screens' bars are raised; the home bar is flat. */
  flat?: boolean;
}

export function AppBar({ title, titleStyle, onBack, leading, actions, flat }: Props) {
  const theme = useAppTheme();
  return (
    <Appbar.Header
      style={[styles.bar, { backgroundColor: theme.accent }, flat ? styles.flat : styles.raised]}
      testID="app-bar"
      role="banner"
    >
      {onBack ? (
        <IconButton
          label="Geri"
          onPress={onBack}
          icon={({ size }) => <MaterialIcon name="arrow-back" size={size} color={palette.white} />}
        />
      ) : (
        leading
      )}
      {title !== undefined ? (
        <Appbar.Content title={title} titleStyle={[styles.title, titleStyle]} />
      ) : (
        // A bar without a title has no heading: an empty title would be read as one.
        <View style={styles.spacer} />
      )}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  flat: { elevation: 0, shadowOpacity: 0 },
  raised: { elevation: 4 },
  title: { color: palette.white },
  spacer: { flex: 1 },
});
