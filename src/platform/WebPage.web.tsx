import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Native from './WebPage';

export const WebPage: typeof Native.WebPage = ({ uri, renderLoading, ...props }) => {
  const [isLoading, setLoading] = useState(true);
  // A page needs its own origin for DOM storage, but must not get the app's, where the session lies.
  const isForeign = new URL(uri, location.href).origin !== location.origin;

  return (
    <View {...props} style={styles.frame}>
      <iframe
        src={uri}
        title="Web page"
        sandbox={isForeign ? 'allow-scripts allow-same-origin' : 'allow-scripts'}
        referrerPolicy="no-referrer"
        style={{ flex: 1, border: 0 }}
        onLoad={() => setLoading(false)}
      />
      {isLoading && renderLoading()}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
