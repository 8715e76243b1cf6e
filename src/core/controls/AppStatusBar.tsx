import { StatusBar, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

import { colors } from '../theme';
import { testProps } from '../utils/testProps';

/** The status bar is see-through on iOS and on recent Android, so its colour is drawn behind it. */
export function AppStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ height: top, backgroundColor: colors.status_bar_color }}
      {...testProps('view_AppStatusBar')}
    >
      <StatusBar
        backgroundColor={colors.status_bar_color}
        barStyle="light-content"
        {...testProps('StatusBar_color_AppStatusBar')}
      />
    </View>
  );
}
