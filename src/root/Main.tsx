/*
 * Supplies the Redux store to the app. getStore runs at each render, so it has to return the same
 * store or the state would be lost.
 */
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '@/core/store';
import { testProps } from '@/core/utils/testProps';

import { App } from './App';

export function Main() {
  return (
    <Provider store={getStore()}>
      <View style={StyleSheet.absoluteFill} {...testProps('Provider_Main')}>
        <App />
      </View>
    </Provider>
  );
}
