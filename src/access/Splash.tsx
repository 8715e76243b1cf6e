/*
 * Shows the start screen with its three logos while the stored session is read back, then moves to
 * the login or the PIN screen. `restoreSession` fills `Token` first, and only after it resolves
 * does the five-second timer start; when the timer fires, the next screen is chosen from `Token`.
 * The effect also starts the connectivity watch, which outlives this screen.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import hestimarLogo from '@assets/hestimar_h.png';
import norvexLogo from '@assets/norvex_N.png';
import quorinLogo from '@assets/quorin_icon.png';
import type { StackProps } from '@/core/navigation/routes';
import { Token } from '@/core/session/Token';
import { colors, dimensions, fontWeight, labelWeight, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { validate } from '@/core/utils/validate';

import { restoreSession, watchConnectivity } from './startUp';

const WAIT_MS = 5000;

function useSplash({ navigation }: StackProps<'Splash'>) {
  useEffect(() => {
    let isShown = true;
    let timer: ReturnType<typeof setTimeout>;

    const navigateToNextScreen = () => {
      // A user counts as new only when there is no token and the terms value is not 1. Without a
      // token, '0' gives 0 and leads to LoginScreen, while '1' leads to EnterPin; a missing value,
      // null, also becomes 0. A stored token leads to EnterPin whatever the terms say.
      const isNew = Token.getToken() == null && Number(Token.getTermsAndConditions()) !== 1;
      // `replace` takes this screen off the stack, so going back cannot return to it.
      navigation.replace(isNew ? 'LoginScreen' : 'EnterPin');
    };

    void restoreSession().then(() => {
      // The screen may be gone before the restore ends. Without this test a timer would then start
      // after the cleanup had run, with nothing left to cancel it.
      if (isShown) timer = setTimeout(navigateToNextScreen, WAIT_MS);
    });
    watchConnectivity();

    return () => {
      isShown = false;
      // Until the restore ends `timer` is still undefined, which clearTimeout accepts.
      clearTimeout(timer);
    };
  }, [navigation]);
}

export function Splash(props: StackProps<'Splash'>) {
  useSplash(props);

  return (
    <View style={styles.screen} {...testProps('view_container_splash')}>
      <View style={styles.appBand} {...testProps('view_quorinLogoContainer_splash')}>
        <Image
          source={quorinLogo}
          resizeMode="contain"
          style={styles.appLogo}
          {...testProps('view_quorinLogo_splash')}
        />
      </View>
      <View style={styles.sponsorBand} {...testProps('view_hestimarContainer_splash')}>
        <Text style={styles.sponsor} {...testProps('text_subtitle_splash')}>
          {Message.str_app_sub_title}
        </Text>
        <Image
          source={hestimarLogo}
          resizeMode="contain"
          style={styles.smallLogo}
          {...testProps('image_hestimarLogo_splash')}
        />
      </View>
      <View style={styles.builderBand} {...testProps('view_norvexContainer_splash')}>
        <Text style={styles.builder} {...testProps('text_poweredByText_splash')}>
          {Message.str_app_power_by}
        </Text>
        <Image
          source={norvexLogo}
          resizeMode="contain"
          style={styles.smallLogo}
          {...testProps('image_norvexLogo_splash')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_color },
  appBand: { flex: 1, justifyContent: 'flex-end', paddingLeft: dimensions.SIZE_30 },
  appLogo: { width: '90%', height: '70%' },
  sponsorBand: { flex: 1, alignItems: 'center' },
  sponsor: {
    width: '100%',
    marginTop: dimensions.SIZE_10,
    textAlign: 'center',
    color: colors.mulberry_color,
    fontSize: textSize.FONT_SIZE_20,
    fontWeight: labelWeight,
  },
  smallLogo: { width: '40%', height: '40%' },
  builderBand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  builder: {
    color: colors.dark_grey_color,
    fontSize: textSize.FONT_SIZE_24,
    fontStyle: 'italic',
    fontWeight: validate.PlatformOS() ? undefined : fontWeight.FONT_WEIGHT_300,
  },
});
