// Paper's theme and icon set, given to one screen. Every screen after the splash has its own
// provider rather than one at the root: the splash uses no Paper, and so the browser build's
// first script carries none of it. A theme switch reaches each provider through ThemeContext.
import { useMemo, type ComponentProps, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../../theme/paperTheme';
import { useAppTheme } from '../../theme/ThemeContext';
import { MaterialIcon } from '../../widget/MaterialIcon';

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialIcon>) => <MaterialIcon {...props} />,
};

export function withPaper<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function PaperScreen(props: Props) {
    const theme = useAppTheme();
    const paper = useMemo(() => paperTheme(theme), [theme]);
    return (
      <PaperProvider theme={paper} settings={paperSettings}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  PaperScreen.displayName = `withPaper(${Screen.displayName ?? Screen.name})`;
  return PaperScreen;
}
