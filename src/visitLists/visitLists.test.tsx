import { goBack, launchSignedIn, open, press } from '@test/app';
import { pressAlertButton, shownAlert } from '@test/device';
import { last, result, sent } from '@test/service';
import { fireEvent, screen } from '@testing-library/react-native';

import type { VisitSummary } from '@/core/api/wire';
import { Token } from '@/core/session/Token';

import { changeEntry } from './changeEntry';
import { showsPatientID } from './criteria';
import * as lines from './VisitLines';

const rows = (first: number, count = 10) =>
  Array.from({ length: count }, (_, index) => ({ ChartUID: `${first + index}` }));

describe.each([
  ['BaselineVisits', 'GetVisitList', 'flatlist_BaselineVisits'],
  ['FollowUpVisits', 'GetAllFollowUpVisitsList', 'FlatList_search_FollowUpVisits'],
] as const)('%s', (route, operation, listId) => {
  const list = () => screen.getByTestId(listId);
  const held = () => (list().props.data as VisitSummary[]).map((row) => row.ChartUID);
  // Page numbers come from the request bodies in sending order, repeats included, so [1, 2, 2]
  // means page 2 was asked for twice.
  const pages = () =>
    sent(operation).map(({ body = '' }) => Number(/"PageNumber":(\d+)/.exec(body)?.[1]));
  const answer = (value: unknown) => last(operation).answer(result(operation, value));
  const reachEnd = () => fireEvent(list(), 'endReached');

  // Reaching the end loads a page only after a momentum scroll has begun; reachEnd() alone must
  // send nothing.
  function flingToEnd() {
    fireEvent(list(), 'momentumScrollBegin');
    reachEnd();
  }

  beforeEach(async () => {
    await launchSignedIn();
    await open(route);
    await answer(rows(0));
  });

  it('asks for one page for each fling, and for none while one is loading', async () => {
    reachEnd();
    expect(pages()).toEqual([1]);
    flingToEnd();
    flingToEnd();
    // Rows 9 to 18 overlap the first page at row 9, which the list must hold once: 10 + 10 - 1 =
    // 19 rows.
    await answer(rows(9));
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    expect(held()).toEqual(rows(0, 19).map((row) => row.ChartUID));
  });

  it('asks again for a page that failed, by RETRY or by the next fling', async () => {
    flingToEnd();
    await last(operation).fail();
    await pressAlertButton('RETRY');
    await answer(rows(10));
    flingToEnd();
    await answer({ not: 'a list' });
    expect([shownAlert()?.[0], held().length]).toEqual(['Error!', 20]);
    await pressAlertButton('OK');
    flingToEnd();
    // JSON.stringify drops an undefined ReturnValue, so this reply lacks the field. It must open
    // no alert and leave the 20 rows alone.
    await answer(undefined);
    expect([pages(), shownAlert(), held().length]).toEqual([[1, 2, 2, 3, 3], undefined, 20]);
  });

  it('redraws no row for a further page or for typing a criterion', async () => {
    const draws = jest.spyOn(lines, 'VisitLines');
    flingToEnd();
    await answer(rows(10));
    await press('touchableopacity_icon_navbaritem');
    fireEvent.changeText(screen.getByTestId('textInput_RegistryId_SearchView'), 'AB-12 c');
    expect(screen.getByDisplayValue('AB12c')).toBeTruthy();
    expect(draws.mock.calls.filter(([{ visit }]) => Number(visit.ChartUID) < 10)).toEqual([]);
    draws.mockRestore();
  });

  it('shows nothing that an earlier opening asked for', async () => {
    flingToEnd();
    // Taken before leaving, because after the second open() last() would return the new opening's
    // request.
    const earlier = last(operation);
    await goBack();
    await open(route);
    await earlier.answer(result(operation, rows(10)));
    expect(held()).toEqual([]);
  });
});

test.each([
  ['0', true],
  ['', true],
  ['1', false],
  ['yes', false],
  [null, false],
])('with the international flag %p patient ids show: %p', (flag, shows) => {
  Token.setisInternationlUser(flag);
  expect(showsPatientID()).toBe(shows);
});

test('a saved or deleted follow-up changes its own entry alone, wherever that stands now', () => {
  const entry = (ChartUID: string) => ({ ChartUID, Issubmitted: '1', VisitDate: 'old' });
  const other = { ChartUID: 'a', followuplistArray: ['v', 'w'].map(entry) };
  const own = { ChartUID: 'b', followuplistArray: ['x', 'y'].map(entry) };
  const change = { ChartUID: 'y', Issubmitted: '0', VisitDate: 'new' };

  // The entry is found by its ChartUID, y, in the second visit; the first must come back as the
  // same object, not a copy.
  const saved = changeEntry([other, own], change, false);
  expect(saved[0]).toBe(other);
  expect(saved[1]?.followuplistArray).toEqual([entry('x'), change]);
  expect(changeEntry([own, other], change, true)).toEqual([
    { ...own, followuplistArray: [entry('x')] },
    other,
  ]);
});
