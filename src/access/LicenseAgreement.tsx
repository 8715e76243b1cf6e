/*
 * Shows the terms between login and the choice of a PIN. Accepting records the choice and passes
 * the login reply and credentials on to SetPin, while declining resets to the login screen and
 * asks the platform to exit.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { TermsPage } from '@/core/controls/TermsPage';
import { navigateTo, resetTo } from '@/core/navigation/navigate';
import type { StackProps } from '@/core/navigation/routes';
import { AsyncDataStorage } from '@/core/session/AsyncDataStorage';
import { colors, dimensions, fontWeight, Message, textSize } from '@/core/theme';
import { NOT_ACCESSIBLE, testProps } from '@/core/utils/testProps';
import { backKey } from '@/platform/backKey';

function onDecline() {
  // iOS never ends an app and Android may keep it in memory, so the credentials are dropped first.
  resetTo('LoginScreen');
  // This comes last because code after it may not run on a platform that does exit.
  backKey.exitApp();
}

export function LicenseAgreement({ navigation, route }: StackProps<'LicenseAgreement'>) {
  // Keeps the login reply from the first render; later changes to the route's params do not
  // replace it.
  const [_response] = useState(route.params._response);

  const onAccept = () => {
    // The write is not awaited, so navigation does not wait for storage.
    void AsyncDataStorage.storeData(Message.KEY_ASYNC_TERMS_AND_CONDITIONS, '1');
    // Order matters in this object: the kept _response and the accepted flag come after the
    // spread, so they win over params of the same name. The username and password arrive through
    // the spread, and SetPin needs them for its own request.
    navigateTo(navigation, 'SetPin', { ...route.params, _response, termsAndConditions: 1 });
  };

  return (
    <Screen id="view_LicenseAgreement" containerId="container_LicenseAgreement">
      <ScreenHeader
        title={Message.POLICIES}
        titleWeight={fontWeight.FONT_WEIGHT_600}
        titleAccessible={false}
        ids={{
          header: 'header_LicenseAgreement',
          statusBar: 'appstatusBar_LicenseAgreement',
          left: 'left_LicenseAgreement',
          body: 'body_LicenseAgreement',
          title: 'title_policies_LicenseAgreement',
          right: 'right_LicenseAgreement',
        }}
      />
      <TermsPage id="WebView_LicenseAgreement" />
      <View {...testProps('view_view1_LicenseAgreement')}>
        <View style={styles.buttons} {...testProps('view_view2_LicenseAgreement')}>
          <Choice label="Accept" id="accept_LicenseAgreement" onPress={onAccept} />
          <Choice label="Decline" id="Decline_LicenseAgreement" onPress={onDecline} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Both answers share this button, so they get equal width and the same look. The id is prefixed
 * differently for the touch area and the text, which keeps the two test ids distinct.
 */
function Choice({ label, id, onPress }: { label: string; id: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={styles.button}
      {...testProps(`TouchableOpacity_${id}`, NOT_ACCESSIBLE)}
    >
      <Text style={styles.label} {...testProps(`text_${id}`, NOT_ACCESSIBLE)}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The gap draws the line between the buttons and is at least 0.5. On a 3x screen a hairline is
 * about 0.33, so 0.5 is used; on a 1x screen it is 1, and 1 is used.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: Math.max(0.5, StyleSheet.hairlineWidth) },
  button: { flex: 1, backgroundColor: colors.mulberry_color },
  label: {
    padding: dimensions.SIZE_12,
    textAlign: 'center',
    color: colors.white_color,
    fontSize: textSize.FONT_SIZE_16,
    fontWeight: fontWeight.FONT_WEIGHT_500,
  },
});
