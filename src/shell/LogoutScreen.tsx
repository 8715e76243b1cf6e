import { useEffect } from 'react';

import { Screen } from '@/core/controls/Screen';
import { navigateTo } from '@/core/navigation/navigate';
import type { DrawerProps } from '@/core/navigation/routes';

/** Gives the drawer its Logout row. The panel logs out by itself, without opening this route. */
export function LogoutScreen({ navigation }: DrawerProps<'Logout'>) {
  useEffect(() => navigateTo(navigation, 'LoginScreen'), [navigation]);
  return <Screen id="view_container_Logout" />;
}
