// An app-bar icon button. The Turkish label is required: it is what screen readers say and
// what tests look buttons up by.
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

interface Props {
  label: string;
  icon: (props: { size: number; color: string }) => ReactNode;
  onPress: () => void;
}

export function IconButton({ label, icon, onPress }: Props) {
  // Paper draws an MD2 icon button on a surface-coloured container; on a bar it has none.
  return (
    <Appbar.Action accessibilityLabel={label} icon={icon} onPress={onPress} containerColor="transparent" />
  );
}
