/*
 * Builds the screen around a paged list and owns the search form. Two sets of criteria exist side
 * by side: the typed ones live in useSearch, the applied ones in the visits object. Typing changes
 * the first set alone; applying the form or removing a chip hands the criteria to visits.search,
 * which loads a new first page. Rows then chooses between the list and the message that nothing
 * was found.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { alert } from '@/core/api/alerts';
import type { SearchCriteria } from '@/core/api/requests';
import type { VisitSummary } from '@/core/api/wire';
import { AlertMessageView } from '@/core/controls/AlertMessageView';
import { BackArrow } from '@/core/controls/BackArrow';
import { NavBarItem } from '@/core/controls/NavBarItem';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { Separator } from '@/core/controls/Separator';
import { colors, dimensions, Message } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { RefreshList } from '@/platform/RefreshList';

import { ChipsetView } from './ChipsetView';
import { hasCriteria, NO_CRITERIA, SEARCH_ALERTS, validateSearchFields } from './criteria';
import { SearchOverlay } from './SearchOverlay';
import { SearchView } from './SearchView';
import type { PagedVisits } from './usePagedVisits';

interface VisitListScreenProps<Row extends VisitSummary> {
  title: string;
  ids: { back: string; title: string; list: string; overlay: string; separator?: string };
  /** Whether the back arrow and the title are accessibility elements of their own. */
  accessible: boolean;
  visits: PagedVisits<Row>;
  renderRow: (row: { item: Row; index: number }) => ReactElement;
  onBackPress: () => void;
}

const displayAlertMessage = (code: keyof typeof SEARCH_ALERTS) =>
  alert('Alert', SEARCH_ALERTS[code]);

/**
 * The typed text lives here and not in the form, so closing the panel with the header button keeps
 * it for the next opening.
 */
function useSearch(search: (criteria: SearchCriteria) => void) {
  const [typed, setTyped] = useState(NO_CRITERIA);
  const [isSearchClicked, setSearchClicked] = useState(false);

  // Setting the typed criteria as well keeps the form in step with the chips, also when the change
  // came from a chip and not from the form.
  const apply = (criteria: SearchCriteria) => {
    setTyped(criteria);
    setSearchClicked(false);
    search(criteria);
  };

  return {
    typed,
    isSearchClicked,
    toggleSearchView: () => {
      Keyboard.dismiss();
      setSearchClicked(!isSearchClicked);
    },
    // The updater form builds on the latest criteria, so two edits before the next render do not
    // overwrite each other.
    edit: (name: keyof SearchCriteria) => (text: string) =>
      setTyped((criteria) => ({ ...criteria, [name]: text })),
    // Skips the validation on purpose of the result: removing the last chip leaves all fields
    // empty, which onApply would refuse but which here brings back the unfiltered list.
    remove: (name: keyof SearchCriteria) => () => apply({ ...typed, [name]: '' }),
    onApply: () => {
      Keyboard.dismiss();
      // A refusal leaves the panel open with its text. A registry id of "AB" is refused for its
      // length of 2, "ABC" passes, and an empty one passes if another field is filled.
      const refusal = validateSearchFields(typed);
      if (refusal) displayAlertMessage(refusal);
      else apply(typed);
    },
  };
}

/** What both visit lists show: the header, the chips, the rows and the search panel. */
export function VisitListScreen<Row extends VisitSummary>(props: VisitListScreenProps<Row>) {
  const { title, ids, accessible, visits, onBackPress } = props;
  // The chips show these applied criteria, so text still being typed does not appear among them.
  const { criteria } = visits;
  const { typed, isSearchClicked, toggleSearchView, edit, remove, onApply } = useSearch(
    visits.search,
  );

  return (
    <Screen>
      <ScreenHeader
        title={title}
        titleAccessible={accessible}
        ids={{ title: ids.title }}
        left={<BackArrow iconId={ids.back} accessible={accessible} onPress={onBackPress} />}
        right={<NavBarItem iconName="search" onPress={toggleSearchView} />}
      />
      <View style={styles.listArea}>
        {hasCriteria(criteria) && (
          <ChipsetView
            textRegistryID={criteria.registryID}
            textPatientID={criteria.patientID}
            textBirthDate={criteria.birthDate}
            textVisitDate={criteria.visitDate}
            onCancelRegistryID={remove('registryID')}
            onCancelPatientID={remove('patientID')}
            onCancelBirthDate={remove('birthDate')}
            onCancelVisitDate={remove('visitDate')}
          />
        )}
        <Rows {...props} />
        <SearchOverlay id={ids.overlay} isOpen={isSearchClicked}>
          <SearchView
            valueRegistryID={typed.registryID}
            onChangeTextRegistryID={edit('registryID')}
            clearRegistryID={() => edit('registryID')('')}
            valuePatientID={typed.patientID}
            onChangeTextPatientID={edit('patientID')}
            clearPatientID={() => edit('patientID')('')}
            birthDate={typed.birthDate}
            onDateChangeBirthDate={edit('birthDate')}
            visitDate={typed.visitDate}
            onDateChangeVisitDate={edit('visitDate')}
            onPress={onApply}
          />
        </SearchOverlay>
      </View>
    </Screen>
  );
}

/**
 * The same id by which append drops repeated rows, so rows added from a later page do not clash
 * with the keys already shown.
 */
const keyOf = (row: VisitSummary) => row.ChartUID;

function Rows<Row extends VisitSummary>({ visits, ids, renderRow }: VisitListScreenProps<Row>) {
  const { rows, refreshing, hasMore } = visits;
  // The list treats this function as a component type. A new function on each render would be a
  // new type, and React would remount the separators every time.
  const RowSeparator = useCallback(() => <Separator id={ids.separator} />, [ids.separator]);

  // While a first page is loading, an empty list is shown with its refresh indicator, so the
  // message does not flash up before the reply.
  if (!refreshing && rows.length === 0) {
    return <AlertMessageView message={Message.str_list_no_data_found} />;
  }
  return (
    <RefreshList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      windowSize={7}
      ItemSeparatorComponent={RowSeparator}
      ListFooterComponent={hasMore && !refreshing ? FooterSpinner : undefined}
      refreshing={refreshing}
      onRefresh={visits.handleRefresh}
      onFling={visits.onFling}
      onEndReached={visits.onEndReached}
      onEndReachedThreshold={0.5}
      {...testProps(ids.list)}
    />
  );
}

const FooterSpinner = () => (
  <ActivityIndicator color={colors.mulberry_color} style={styles.footer} />
);

/**
 * overflow cuts off the search panel, which slides in from above this area and would otherwise
 * pass over the header.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1, overflow: 'hidden' },
  footer: { padding: dimensions.SIZE_16 },
});
