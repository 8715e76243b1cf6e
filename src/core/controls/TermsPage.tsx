/*
 * Shows the page at `Url.PrivacyPolicy` and covers it with a spinner while it loads. The caller
 * chooses only the id.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/WebPage';

import { Url } from '../api/Url';
import { colors } from '../theme';
import { NOT_ACCESSIBLE, testProps } from '../utils/testProps';

export function TermsPage({ id }: { id: string }) {
  return (
    <WebPage
      uri={Url.PrivacyPolicy}
      renderLoading={() => <ActivityIndicatorLoadingView />}
      {...testProps(id, NOT_ACCESSIBLE)}
    />
  );
}

function ActivityIndicatorLoadingView() {
  return (
    <View style={styles.cover}>
      <ActivityIndicator size="large" color={colors.dark_gray_color} />
    </View>
  );
}

/**
 * The cover is opaque and fills its parent, so a half-loaded page does not show through behind the
 * spinner.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: colors.white_color,
  },
});
