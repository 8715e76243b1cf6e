/*
 * Builds a drawer with five routes whose menu is drawn by DrawerContent. The labels and icons in
 * OPTIONS go to the navigator, and DrawerContent reads them back from its descriptors to draw the
 * rows. WhileCurrent wraps each screen and mounts its content only while its route is the current
 * one. drawerStackOptions gives a stack's header bar a button that opens the drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { NavBarItem } from '@/core/controls/NavBarItem';
import type { Navigator } from '@/core/navigation/navigate';
import {
  getDrawerNavigationOptions,
  getNavigationOptionsWithAction,
} from '@/core/navigation/options';
import type { DrawerRoutes } from '@/core/navigation/routes';
import { colors, dimensions, Message } from '@/core/theme';
import { deviceInfo } from '@/core/utils/deviceInfo';
import { Icon, type MaterialIconName } from '@/platform/Icon';

import { AllProceduresScreen } from '../dashboard/AllProceduresScreen';
import { HelpScreen } from '../HelpScreen';
import { LogoutScreen } from '../LogoutScreen';
import { PoliciesScreen } from '../PoliciesScreen';
import { ChangePracticeScreen } from '../practice/ChangePracticeScreen';
import { DrawerContent } from './DrawerContent';

const { Navigator: DrawerNavigator, Screen } = createDrawerNavigator<DrawerRoutes>();

const WIDTH = deviceInfo.isTablet() ? 400 : 300;

const getDrawerIcon = (iconName: MaterialIconName) => (
  <Icon
    family={Message.str_Material_Icons}
    name={iconName}
    size={dimensions.SIZE_26}
    color={colors.mulberry_color}
  />
);

/**
 * The icon callback takes no arguments, so the icon keeps its own colour and size whatever a
 * caller passes.
 */
const labelled = (label: string, iconName: MaterialIconName) =>
  getDrawerNavigationOptions(label, colors.mulberry_color, 'white', () => getDrawerIcon(iconName));

const OPTIONS = {
  AllProcedures: labelled(Message.ALL_PROCEDURES, 'assignment'),
  ChangePractice: labelled(Message.CHANGE_PRACTICE, 'low-priority'),
  Help: labelled(Message.HELP, 'help-outline'),
  Policies: labelled(Message.POLICIES, 'https'),
  Logout: labelled(Message.LOGOUT, 'exit-to-app'),
};

/**
 * Creates a screen anew each time its route becomes current. It goes by the drawer's own state and
 * not by focus, because the screen must stay mounted under pushed lists and forms.
 */
function WhileCurrent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // Returning null unmounts the screen, so its local state is lost and its effects run afresh on
  // the next visit. ChangePracticeScreen loads its list again that way.
  const isCurrent = useNavigationState(({ routes, index }) => routes[index]?.key === routeKey);
  return isCurrent ? children : null;
}

/** The signed-in area. */
export function Drawer() {
  // Logout has no options of its own: it takes its label and icon from screenOptions, which the
  // other four override. ChangePractice uses a function because its screen sets drawerLockMode at
  // run time; until then the param is undefined and swiping is enabled.
  return (
    <DrawerNavigator
      initialRouteName="AllProcedures"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ ...OPTIONS.Logout, headerShown: false, drawerStyle: { width: WIDTH } }}
      screenLayout={({ route, children }) => (
        <WhileCurrent routeKey={route.key}>{children}</WhileCurrent>
      )}
    >
      <Screen
        name="AllProcedures"
        component={AllProceduresScreen}
        options={OPTIONS.AllProcedures}
      />
      <Screen
        name="ChangePractice"
        component={ChangePracticeScreen}
        options={({ route }) => ({
          ...OPTIONS.ChangePractice,
          swipeEnabled: route.params?.drawerLockMode !== 'locked-closed',
        })}
      />
      <Screen name="Help" component={HelpScreen} options={OPTIONS.Help} />
      <Screen name="Policies" component={PoliciesScreen} options={OPTIONS.Policies} />
      <Screen name="Logout" component={LogoutScreen} />
    </DrawerNavigator>
  );
}

/**
 * The drawer is opened by an action because a stack's own navigation object need not have
 * openDrawer; an action that the stack does not handle passes up to the drawer around it.
 */
function DrawerMenu({ navigation }: { navigation: Navigator }) {
  return (
    <NavBarItem iconName="menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );
}

/** For a stack that draws a header bar; the app's own draws none. */
export const drawerStackOptions = ({ navigation }: { navigation: Navigator }) =>
  getNavigationOptionsWithAction('Quorin', colors.mulberry_color, 'red', () => (
    <DrawerMenu navigation={navigation} />
  ));
