/*
 * Places the navigator and the alert host under one safe area provider, so both can read its
 * insets.
 */
import { testProps } from '@/core/utils/testProps';
import { AlertHost } from '@/platform/AlertHost';
import { SafeAreaProvider } from '@/platform/safeArea';

import { AppNavigator } from './AppNavigator';

export function App() {
  return (
    <SafeAreaProvider {...testProps('App_Main')}>
      <AppNavigator />
      <AlertHost />
    </SafeAreaProvider>
  );
}
