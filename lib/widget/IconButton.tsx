// An app-bar icon button. The Turkish label is required: it is what screen readers say and
// what tests look buttons up by.
import type { ReactNode } from 'react';
import { IconButton as PaperIconButton } from 'react-native-paper';

import { palette } from '../theme/palette';

interface Props {
  label: string;
  icon: (props: { size: number; color: string }) => ReactNode;
  onPress: () => void;
}

// Paper's app-bar action cross-fades its icon whenever the icon prop changes, which an inline
// icon does at every render; a plain icon button has no such animation. MD2 draws it on a
// surface-coloured container, which a bar has none of.
export function IconButton({ label, icon, onPress }: Props) {
  return (
    <PaperIconButton
      accessibilityLabel={label}
      icon={icon}
      onPress={onPress}
      iconColor={palette.white}
      containerColor="transparent"
      rippleColor="rgba(255, 255, 255, 0.24)"
      size={24}
    />
  );
}
