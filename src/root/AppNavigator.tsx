/*
 * Builds the app's root stack, which starts at Splash with headers and back gestures turned off.
 * The container fills rootNavigation, and goBack works through that same ref, so it needs no
 * navigation prop. In the browser backKey calls goBack last, after an open alert and the
 * subscribed handlers have passed on the key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { EnterPinScreen } from '@/access/EnterPinScreen';
import { LicenseAgreement } from '@/access/LicenseAgreement';
import { LoginScreen } from '@/access/LoginScreen';
import { SetPinScreen } from '@/access/SetPinScreen';
import { Splash } from '@/access/Splash';
import { rootNavigation } from '@/core/navigation/navigate';
import type { StackRoutes } from '@/core/navigation/routes';
import { testProps } from '@/core/utils/testProps';
import { backKey } from '@/platform/backKey';
import { AllProceduresScreen } from '@/shell/dashboard/AllProceduresScreen';
import { Drawer, drawerStackOptions } from '@/shell/drawer/Drawer';
import { AddNewFollowUpVisitScreen } from '@/visitForms/AddNewFollowUpVisitScreen';
import { AddNewVisitScreen } from '@/visitForms/AddNewVisitScreen';
import { BaselineVisits } from '@/visitLists/BaselineVisits';
import { FollowUpVisits } from '@/visitLists/FollowUpVisits';

// The lists hand their forms a callback. That is safe, as the stack is never stored or linked to.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * StackRoutes types the names, so a Screen with a name that is not among its routes does not
 * compile.
 */
const Stack = createNativeStackNavigator<StackRoutes>();

/**
 * Answers whether the stack took the key. The question comes before the step back, since the step
 * can change the answer: with two screens it is true before and false after. In the browser, false
 * makes backKey go back in the page history instead.
 */
function goBack() {
  const canGoBack = rootNavigation.canGoBack();
  if (canGoBack) rootNavigation.goBack();
  return canGoBack;
}

export function AppNavigator() {
  // The function that connect returns serves as the effect's cleanup, so the browser's listeners
  // go when the navigator unmounts. The empty list is enough because goBack is a module function
  // and uses nothing from a render.
  useEffect(() => backKey.connect(goBack), []);

  return (
    <View style={styles.fill} {...testProps('AppNavigator_App')}>
      <NavigationContainer ref={rootNavigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="LicenseAgreement" component={LicenseAgreement} />
          <Stack.Screen name="FollowUpVisits" component={FollowUpVisits} />
          <Stack.Screen name="BaselineVisits" component={BaselineVisits} />
          <Stack.Screen name="SetPin" component={SetPinScreen} />
          <Stack.Screen name="EnterPin" component={EnterPinScreen} />
          <Stack.Screen name="AddNewVisit" component={AddNewVisitScreen} />
          <Stack.Screen name="AddNewFollowUp" component={AddNewFollowUpVisitScreen} />
          <Stack.Screen name="AllProcedures" component={AllProceduresScreen} />
          <Stack.Screen name="Drawer" component={Drawer} options={drawerStackOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
