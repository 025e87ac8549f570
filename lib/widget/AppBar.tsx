// The accent-coloured app bar of every screen: an optional back control or leading button,
// a white title, and trailing actions.
import { MaterialIcon } from './MaterialIcon';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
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
        <Appbar.Content title={title} titleStyle={[styles.title, titleStyle]} accessibilityRole="header" />
      ) : (
        <Appbar.Content title="" />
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
});
