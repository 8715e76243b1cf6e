/*
 * Draws the drawer's panel: a profile header, then a row for each route in the navigator's state.
 * A tap navigates and closes the drawer, except on Logout, which asks first and on "Yes" ends the
 * session and resets to the login screen. The header fills itself from dashboard replies that
 * arrive in the store, independently of the rows.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import avatar from '@assets/user-profile.png';
import background from '@assets/userBackground.jpg';
import { readDashboardSummary } from '@/core/api/replies';
import type { DashboardSummary } from '@/core/api/wire';
import { resetTo } from '@/core/navigation/navigate';
import { endSession } from '@/core/session/endSession';
import { useSliceChanges } from '@/core/store';
import { colors, dimensions, fontWeight, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { alertQueue } from '@/platform/alertQueue';
import { inertProps } from '@/platform/inert';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { useBackgroundLock } from './useBackgroundLock';

type Route = DrawerContentComponentProps['state']['routes'][number];

/**
 * The reset goes in as a callback, which leaves it to endSession when the login screen replaces
 * the current one.
 */
const clearHomeData = (routeName: 'LoginScreen') => endSession(() => resetTo(routeName));

// Not one of the app's usual alerts: this "Yes" must still log out if the app has locked meanwhile.
const navigateScreen = (routeName: 'LoginScreen') =>
  alertQueue.add({
    title: Message.LOGOUT,
    message: Message.str_logout_message,
    cancelable: true,
    buttons: [
      { text: Message.str_no, style: 'cancel' },
      { text: Message.str_yes, onPress: () => clearHomeData(routeName) },
    ],
  });

export function DrawerContent({ state, descriptors, navigation }: DrawerContentComponentProps) {
  // The lock lasts as long as this component is mounted, whether the panel is open or shut, and so
  // covers the screens beside it too.
  useBackgroundLock();
  // A closed panel stays mounted off screen, which is why its status is handed to inertProps.
  const isClosed = useDrawerStatus() === 'closed';

  const onItemPress = (route: Route) => {
    // Returns before navigate and closeDrawer, so a tap here does not open the Logout route, and
    // the drawer is still open behind the question if the answer is "No".
    if (route.name === 'Logout') return navigateScreen('LoginScreen');
    navigation.navigate(route.name);
    navigation.closeDrawer();
  };

  const renderDrawerItem = (route: Route) => {
    // Descriptors are keyed by route.key, not by name. With the fallback, a route without a
    // descriptor gives a bare row instead of an error. The library also allows a function as the
    // label; only a string is shown here.
    const { drawerIcon, drawerLabel } = descriptors[route.key]?.options ?? {};
    return (
      <TouchableOpacity
        key={route.key}
        role="button"
        onPress={() => onItemPress(route)}
        style={styles.row}
        {...testProps(`touchableopacity_drawerItem_drawerContent_${route.name}`)}
      >
        {drawerIcon?.({ color: colors.mulberry_color, size: dimensions.SIZE_26, focused: false })}
        <Text
          style={styles.label}
          {...testProps(`text_drawerItemIext_drawerContent_${route.name}`)}
        >
          {typeof drawerLabel === 'string' && drawerLabel}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.panel} {...inertProps(isClosed)}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        {...testProps('scrollview_conatiner_drawerContent')}
      >
        <ProfileHeader />
        <View {...testProps('view_drawerItemsConatiner_drawerContent')}>
          {state.routes.map(renderDrawerItem)}
        </View>
      </ScrollView>
    </View>
  );
}

function ProfileHeader() {
  // Undefined until the first good reply; minHeight on both texts keeps room for them until then.
  const [profile, setProfile] = useState<DashboardSummary['UserProfileInfo']>();
  const { top } = useSafeAreaInsets();

  useSliceChanges('DASHBOARD', ({ result }) => {
    // A change without a result, or with a reply that does not read as a success, leaves the
    // header alone. When a successful reply lacks UserProfileInfo, the updater falls back to the
    // profile already shown, so a known name is not blanked.
    const verdict = result && readDashboardSummary(result);
    if (verdict?.kind === 'success') setProfile((shown) => verdict.value.UserProfileInfo ?? shown);
  });

  return (
    <ImageBackground
      source={background}
      imageStyle={styles.background}
      style={[styles.header, { paddingTop: top + dimensions.SIZE_24 }]}
      {...testProps('imagebackground_profileimage_drawerContent')}
    >
      <Image
        source={avatar}
        resizeMode="contain"
        style={styles.avatar}
        {...testProps('image_profile_drawerContent')}
      />
      <Text style={styles.name} {...testProps('text_profileHeader_drawerContent')}>
        {profile?.Name}
      </Text>
      <Text style={styles.email} {...testProps('text_profileSubHeader_drawerContent')}>
        {profile?.Email}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white_color },
  header: { padding: dimensions.SIZE_16, backgroundColor: colors.mulberry_color },
  background: { width: '100%', height: '100%' },
  avatar: { width: 96, height: 96, marginBottom: dimensions.SIZE_12 },
  name: {
    minHeight: dimensions.SIZE_24,
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_18,
    fontWeight: '700',
  },
  email: {
    minHeight: dimensions.SIZE_20,
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_14,
    fontWeight: fontWeight.FONT_WEIGHT_500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.SIZE_16,
    padding: dimensions.SIZE_16,
    borderBottomWidth: 1,
    borderBottomColor: colors.light_gray_color,
  },
  label: { color: colors.black_color, fontSize: textSize.FONT_SIZE_16 },
});
