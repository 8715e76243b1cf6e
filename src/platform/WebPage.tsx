/*
 * Shows one address in the native web view with scripts and DOM storage on, and passes the
 * caller's loading view through to cover the start.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps extends Pick<
  ViewProps,
  'testID' | 'accessibilityLabel' | 'accessible'
> {
  uri: string;
  /** Covers the page until it has loaded. */
  renderLoading: () => ReactElement;
}

export function WebPage({ uri, ...props }: WebPageProps): ReactNode {
  return (
    <WebView {...props} source={{ uri }} javaScriptEnabled domStorageEnabled startInLoadingState />
  );
}
