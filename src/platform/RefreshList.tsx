import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { useListEnd, type RefreshListProps } from './useListEnd';

/** A virtualised list with pull to refresh, which reports flings and the approach of its end. */
export function RefreshList<Item>({ onFling, ...props }: RefreshListProps<Item>): ReactNode {
  const { listProps, reportFling } = useListEnd({ onFling, ...props });
  const [height, setHeight] = useState(0);

  return (
    <FlatList
      {...props}
      {...listProps}
      onMomentumScrollBegin={reportFling}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        listProps.onLayout(event);
      }}
      // Android flings only a list that can scroll, and a tablet shows a whole page at once.
      contentContainerStyle={{ minHeight: height + 1 }}
    />
  );
}
