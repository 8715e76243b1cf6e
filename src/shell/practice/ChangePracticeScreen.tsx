/*
 * Lists practices, with search and refresh, and lets the user pick one. useChangePractice holds
 * the fetched list, the text in the search box and the filter applied to the list; typing sets
 * both text and filter, while an accepted reply replaces the list and clears the filter alone. The
 * screen has two modes, told apart by mustChoose: when a choice is required, the menu button and
 * the drawer swipe are withheld and the back key exits the app.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readPracticeList } from '@/core/api/replies';
import { practiceListRequest } from '@/core/api/requests';
import { acceptReply } from '@/core/api/responseHandler';
import type { PracticeEntry } from '@/core/api/wire';
import { AlertMessageView } from '@/core/controls/AlertMessageView';
import { NavBarItem } from '@/core/controls/NavBarItem';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { Separator } from '@/core/controls/Separator';
import type { DrawerProps } from '@/core/navigation/routes';
import { useOwnFetch, whenConnected } from '@/core/store';
import { colors, dimensions, fontWeight, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { useStableCallback } from '@/core/utils/useStableCallback';
import { backKey } from '@/platform/backKey';
import { RefreshList } from '@/platform/RefreshList';

import { ChangePracticeListItem } from './ChangePracticeListItem';
import { cleanSearchText, filterSearch } from './search';
import { SearchBar } from './SearchBar';

/**
 * A function, so that each call reads the current value; a constant would freeze it as it was at
 * load.
 */
const mustChoose = () => !Message.constant.showDrawerIcon;

/**
 * Returns whether the press was dealt with here: true when a choice is required, otherwise false.
 */
function handleBackPress() {
  if (mustChoose()) backKey.exitApp();
  return mustChoose();
}

function useChangePractice({ navigation }: DrawerProps<'ChangePractice'>) {
  // Starts true so that the empty initial list does not show the no-data message before the first
  // reply.
  const [refreshing, setRefreshing] = useState(true);
  const [isSearch, toggleSearchBar] = useState(false);
  const [practiceData, setPracticeData] = useState<PracticeEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  /** A new list shows whole until the search text next changes. */
  const [filter, setFilter] = useState('');

  // Once loading is over, refreshing ends whatever the outcome. The list changes only if
  // acceptReply gives one back: an empty array is truthy and does replace the old rows, while a
  // missing result leaves them.
  const fetchPractices = useOwnFetch('CHANGE_PRACTICE', ({ isLoading, result }) => {
    if (isLoading) return;
    setRefreshing(false);
    const practices = result && acceptReply(navigation, readPracticeList(result));
    if (!practices) return;
    setPracticeData(practices);
    setFilter('');
  });

  // The effect below depends on this callback. A new function on each render would make it fetch
  // again after every render.
  const callChangePractice = useStableCallback(() =>
    whenConnected(() => fetchPractices(practiceListRequest())),
  );

  useEffect(() => {
    // Drawer reads this param for swipeEnabled. It is written when the screen mounts, and the
    // drawer mounts the screen anew on each visit, so the swipe follows the mode.
    navigation.setParams({ drawerLockMode: mustChoose() ? 'locked-closed' : 'unlocked' });
    callChangePractice();
    return backKey.subscribe(handleBackPress);
  }, [navigation, callChangePractice]);

  return {
    refreshing,
    isSearch,
    searchText,
    searchList: filterSearch(practiceData, filter),
    toggleSearchBar,
    // Both states take the cleaned text, so the box shows exactly what the list is filtered by.
    onChangeText: (text: string) => {
      const cleaned = cleanSearchText(text);
      setSearchText(cleaned);
      setFilter(cleaned);
    },
    // Only the box is emptied at once. With "north" typed, the matches stay until the new list
    // arrives and clears the filter.
    handleRefresh: () => {
      setSearchText('');
      callChangePractice();
    },
    // Closing the bar does not touch the filter either; the whole list returns with the new reply.
    onCancelHandler: () => {
      toggleSearchBar(false);
      callChangePractice();
    },
  };
}

export function ChangePracticeScreen(props: DrawerProps<'ChangePractice'>) {
  const { navigation } = props;
  const chooser = useChangePractice(props);
  const { refreshing, isSearch, searchList } = chooser;

  // The no-data message serves both an empty reply and a search without matches.
  // keyboardShouldPersistTaps lets a tap pick a row while the search keyboard is open, instead of
  // only closing it.
  return (
    <Screen id="view_container_ChangePractice" containerId="container_ChangePractice">
      <ScreenHeader
        title={Message.CHANGE_PRACTICE}
        ids={{
          header: 'Header_ChangePractice',
          left: 'left_ChangePractice',
          body: 'body_ChangePractice',
          title: 'title_ChangePractice',
          right: 'right_listContainer_ChangePractice',
        }}
        left={
          !mustChoose() && <NavBarItem iconName="menu" onPress={() => navigation.openDrawer()} />
        }
        body={
          isSearch && (
            <SearchBar
              value={chooser.searchText}
              onChangeText={chooser.onChangeText}
              onCancel={chooser.onCancelHandler}
            />
          )
        }
        right={
          isSearch ? (
            <View {...testProps('view_ChangePractice')} />
          ) : (
            <NavBarItem iconName="search" onPress={() => chooser.toggleSearchBar(true)} />
          )
        }
      />
      <View style={styles.headings} {...testProps('view_headerView_ChangePractice')}>
        <Text style={styles.heading} {...testProps('text_practicleName_ChangePractice')}>
          Practice Name
        </Text>
        <Text style={styles.heading} {...testProps('text_practicleId_ChangePractice')}>
          Practice ID
        </Text>
      </View>
      <View style={styles.list} {...testProps('view_searchList_ChangePractice')}>
        {!refreshing && searchList.length === 0 ? (
          <AlertMessageView message={Message.str_list_no_data_found} />
        ) : (
          <RefreshList
            data={searchList}
            // An external id may be missing or shared, which a key may not.
            keyExtractor={(entry) => `${entry.PracticeExternalID}/${entry.PracticeUID}`}
            renderItem={({ item }) => (
              <ChangePracticeListItem practiceData={item} navigation={navigation} />
            )}
            ItemSeparatorComponent={RowSeparator}
            refreshing={refreshing}
            onRefresh={chooser.handleRefresh}
            keyboardShouldPersistTaps="handled"
            {...testProps('FlatList_ChangePractice')}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * Kept at module level so that it is the same component on each render; one defined inline would
 * remount the separators each time.
 */
const RowSeparator = () => <Separator id="view_itemSeparator_ChangePractice" />;

const styles = StyleSheet.create({
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.SIZE_16,
    paddingVertical: dimensions.SIZE_12,
    backgroundColor: colors.chip_set_color,
  },
  heading: {
    color: colors.black_color,
    fontSize: textSize.FONT_SIZE_16,
    fontWeight: fontWeight.FONT_WEIGHT_600,
  },
  list: { flex: 1 },
});
