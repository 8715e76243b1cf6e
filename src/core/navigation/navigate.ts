import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import { closeScope } from '../session/scope';
import type { DrawerRoutes, StackRoutes } from './routes';

/** Any screen's handle on its navigator. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
}

export const rootNavigation = createNavigationContainerRef<StackRoutes>();

/** Opens the route, or goes back to it and merges the parameters if the stack already holds it. */
export function navigateTo<Name extends keyof StackRoutes>(
  navigation: Navigator,
  name: Name,
  ...[params]: undefined extends StackRoutes[Name] ? [StackRoutes[Name]?] : [StackRoutes[Name]]
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/** Leaves one route on the stack. Whatever the screens that go had under way is dropped. */
export function resetTo(name: 'LoginScreen' | 'EnterPin'): void;
export function resetTo(name: 'Drawer', drawerRoute: keyof DrawerRoutes): void;
export function resetTo(name: keyof StackRoutes, drawerRoute?: keyof DrawerRoutes): void {
  closeScope();
  const state = drawerRoute && { routes: [{ name: drawerRoute }] };
  if (rootNavigation.isReady()) rootNavigation.resetRoot({ index: 0, routes: [{ name, state }] });
}

export const holdsSignedInArea = () =>
  rootNavigation.isReady() &&
  rootNavigation.getRootState()?.routes.some(({ name }) => name === 'Drawer') === true;
