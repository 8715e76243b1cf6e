/*
 * Drives the baseline and follow-up visit screens through the launched app, with the service's
 * replies given by hand. A test opens a route, answers or fails the requests in a chosen order,
 * and then reads the alert, the screen stack and the bodies that were sent. The order of replies
 * matters in many of them, because they cover what happens when a reply comes late, comes to
 * another screen or does not come whole.
 */
import { goBack, isBusy, launchSignedIn, open, press, setAppState, stack } from '@test/app';
import { pressAlertButton, shownAlert } from '@test/device';
import { answerDashboard, last, metadata, result, sent, settle } from '@test/service';
import { fireEvent, screen } from '@testing-library/react-native';

import type { FollowUpFormRouteParams } from '@/core/navigation/routes';
import type { VisitFormData } from '@/formEngine';

import shipped from './add_new_visit.json';

/**
 * A baseline with its answers filled in. The last one is read from the shipped schema, so that it
 * stays a choice which that schema offers.
 */
const Baseline = {
  first_name: 'Ada',
  last_name: 'Reyes',
  dob: '02-29-1980',
  gender: 'Female',
  primary_subsequent_fat_grafting_procedure: 'PG',
  date_of_procedure: '01-31-2024',
  patient_identifier: 'AB12',
  areas_treated: ['Face'],
  total_volume_injected_face: '12.5',
  fat_grafting_procedure_face:
    shipped.schema.properties.Baseline.properties.fat_grafting_procedure_face.anyOf[0]?.enum[0],
};
const Technique = {
  fat_Processing: ['fat_Processing_2'],
  enzymatic_digestion: 'No',
  grafting_treatment: 'No',
};
/**
 * The service spells this member `Followup`, while the form's section is `FollowUp`.
 */
const Followup = { date_of_follow_up: '03-01-2024', any_complication_fc: 'No' };

const returnData = jest.fn();
const BASELINE_ROUTE = { ChartUID: 'chart-1', FormUID: 'form-1', IsSubmitted: '1', returnData };
/**
 * The ChartUID makes this a stored follow-up, so that both fetches run. The two indexes differ so
 * that a swap would show in the returnData call.
 */
const FOLLOW_UP_ROUTE = {
  RegistryUId: 'R1',
  ParentChartUID: 'chart-1',
  ChartUID: 'chart-2',
  isSubmitted: '',
  data: { ChartUID: 'chart-2', Issubmitted: '' },
  parentIndex: 3,
  childIndex: 1,
  returnData,
} satisfies FollowUpFormRouteParams;

const answerBaseline = (value: unknown = { Baseline, Technique }) =>
  last('GetBaselineData').answer(result('GetBaseLineData', value));
const answerFollowUp = (value: unknown = { Followup }) =>
  last('GetFollowupData').answer(result('GetFollowupData', value));
const answerSave = (Status: string) =>
  last('SaveBaselineData').answer(result('SaveBaselineData', null, Status));

const savedBaseline = () =>
  (JSON.parse(last('SaveBaselineData').body ?? '') as { bInfo: VisitFormData }).bInfo;
const hasForm = () => screen.queryByText(/Thank you for completing/) !== null;

async function openBaseline(stored?: unknown) {
  await launchSignedIn();
  await open('AddNewVisit', BASELINE_ROUTE);
  await answerBaseline(stored);
}

/**
 * Pressing OK would bring up a second alert if one were waiting, so this also proves that there
 * was just one and that the screen is no longer busy.
 */
async function expectOneAlert(text: string) {
  expect(shownAlert()?.[1]).toContain(text);
  await pressAlertButton('OK');
  expect([shownAlert(), isBusy()]).toEqual([undefined, false]);
}

// The mock is shared by the routes, and its calls would otherwise carry over into the next test.
beforeEach(() => returnData.mockClear());

describe('opening', () => {
  // Only the first `$and` is replaced, which is enough: the matcher is not given `$where`, so
  // compiling that condition throws.
  const withCode = JSON.parse(JSON.stringify(shipped).replace('"$and"', '"$where"')) as object;

  // The definition without a layout is refused by parseDefinition, while the one with code passes
  // it and fails only when its conditions are compiled. Both must end in the same alert.
  it.each([
    ['no definition', {}],
    ['a definition that is not JSON', { GetAllMetaDataResult: { MetadataSchema: '{' } }],
    ['a definition without a layout', metadata({ schema: shipped.schema })],
    ['a condition that is code', metadata(withCode)],
  ])('with %s says so, and the back arrow works', async (_name, reply) => {
    await launchSignedIn(reply);
    await open('AddNewVisit');
    await expectOneAlert('Unable to load the visit form');
    await press('icon_back_AddNewVisit');
    expect(stack()).toEqual(['Drawer']);
  });

  // A blank form saved under chart-1 would replace the stored answers, so no form may open and
  // none of the icons may send anything.
  it.each([null, {}])('a stored visit that came as %j cannot be overwritten', async (stored) => {
    await openBaseline(stored);
    await expectOneAlert('Unable to fetch Baseline Data');
    for (const icon of ['save', 'submit', 'delete']) await press(`icon_${icon}_AddNewVisit`);
    expect([hasForm(), shownAlert(), sent('SaveBaselineData')]).toEqual([false, undefined, []]);
  });

  // A problem need not stop the form from opening: the alert tells of the missing Technique, and
  // the save is then held back because its fields are empty.
  it('a stored visit with one section missing opens with the other', async () => {
    await openBaseline({ Baseline, Technique: null });
    await expectOneAlert('Unable to fetch Baseline Data');
    expect(screen.getByDisplayValue('AB12')).toBeTruthy();
    await press('icon_save_AddNewVisit');
    expect(screen.getByText('Please complete all fields')).toBeTruthy();
  });

  it.each([
    [{ Technique }, { Followup }, 'Unable to fetch Baseline Data'],
    [{ Baseline }, {}, 'Unable to fetch Follow Up Data'],
  ])('a follow-up that did not arrive whole opens no form', async (parent, own, text) => {
    await launchSignedIn();
    await open('AddNewFollowUp', FOLLOW_UP_ROUTE);
    await answerFollowUp(own);
    // One reply of two is in, so nothing may be built or told yet, even when that reply is the
    // faulty one.
    expect(isBusy()).toBe(true);
    await answerBaseline(parent);
    await expectOneAlert(text);
    expect(hasForm()).toBe(false);
  });

  it("one alert tells of a follow-up's two failed loads, and RETRY repeats both", async () => {
    await launchSignedIn();
    await open('AddNewFollowUp', FOLLOW_UP_ROUTE);
    await last('GetFollowupData').fail();
    // The first failure has already dropped this fetch, so its own failure finds nothing running
    // and adds no alert.
    await last('GetBaselineData').fail();
    expect(isBusy()).toBe(false);
    await pressAlertButton('RETRY');
    expect(shownAlert()).toBeUndefined();
    await answerBaseline();
    await answerFollowUp();
    // The baseline was requested twice: once before the failure, and again when the retried
    // follow-up started and found it still missing.
    expect([hasForm(), isBusy(), sent('GetBaselineData').length]).toEqual([true, false, 2]);
  });

  it('a load can be given up, after its failure or before it', async () => {
    await launchSignedIn();
    await open('AddNewVisit', BASELINE_ROUTE);
    await last('GetBaselineData').fail();
    await pressAlertButton('Cancel');
    await press('icon_back_AddNewVisit');

    await open('AddNewVisit', BASELINE_ROUTE);
    await goBack();
    // The screen dropped its fetch when it closed, so a failure that comes afterwards is not told.
    await last('GetBaselineData').fail();
    expect([stack(), shownAlert()]).toEqual([['Drawer'], undefined]);
  });

  // The conditions run here against a baseline without stored answers. They delete the answers of
  // hidden fields, so the text still being on screen shows that its field was not hidden.
  it('a technique that came without its baseline keeps its answers on the buttocks', async () => {
    await openBaseline({ Technique: { ...Technique, postop: 'Other', postopOtherText: 'Rest' } });
    await expectOneAlert('Unable to fetch Baseline Data');
    expect(screen.getByDisplayValue('Rest')).toBeTruthy();
  });

  it('never shows the visit that an earlier or a later screen asked for', async () => {
    await openBaseline();
    await goBack();
    await open('AddNewVisit', { ...BASELINE_ROUTE, ChartUID: 'another' });
    // The first visit's reply has already arrived, yet the second screen must wait for its own.
    expect([hasForm(), isBusy()]).toEqual([false, true]);

    // The follow-up asks for a baseline while the visit below still waits for another one. That
    // visit must end in the alert and not take the answers for chart-1.
    await open('AddNewFollowUp', { ParentChartUID: 'chart-1', data: null });
    await answerBaseline();
    await goBack();
    await expectOneAlert('Unable to fetch Baseline Data');
    expect(hasForm()).toBe(false);
  });
});

describe('saving', () => {
  it('sends the stored answers without nulls, under the visit that was opened', async () => {
    await openBaseline({
      Baseline: { ...Baseline, surgical_treatment: null, note: null },
      Technique,
    });
    // Opening the route again with another chart must not move the answers already on screen to
    // that chart.
    await open('AddNewVisit', { ...BASELINE_ROUTE, ChartUID: 'tapped-next' });
    await press('icon_save_AddNewVisit');
    expect(savedBaseline()).toMatchObject({
      Baseline: { ...Baseline, ChartUID: 'chart-1', IsSubmitted: '0', Inactive: '0' },
      Technique,
    });
    expect(Object.values(savedBaseline().Baseline ?? {})).not.toContain(null);

    await answerSave('SUCCESS');
    await pressAlertButton('OK');
    // `[[]]` is one call without arguments.
    expect([returnData.mock.calls, stack()]).toEqual([[[]], ['Drawer']]);
  });

  it('keeps what was typed through a refusal and the refresh after it', async () => {
    await openBaseline();
    fireEvent.changeText(screen.getByDisplayValue('AB12'), 'CD34');
    await press('icon_submit_AddNewVisit');
    await answerSave('ERROR');
    await pressAlertButton('OK');
    // Confirming a refusal also refreshes the dashboard, and the new reply must not rebuild the
    // form over the typed CD34.
    await answerDashboard();
    await press('icon_submit_AddNewVisit');
    // The second request shows that the refusal released the guard against double saves.
    expect(sent('SaveBaselineData')).toHaveLength(2);
    expect(savedBaseline().Baseline?.patient_identifier).toBe('CD34');
  });

  it.each([
    ['ERROR', 'Says ERROR'],
    ['SUCCESS', undefined],
  ])('answered %s after a lock says %p, and leads nowhere', async (status, text) => {
    await openBaseline();
    await press('icon_submit_AddNewVisit');
    await setAppState('background');
    // Counted after the lock, so that a dashboard refresh set off by the reply would show as one
    // request more.
    const requests = sent().length;
    await answerSave(status);
    expect(shownAlert()?.[1]).toBe(text);
    if (text) await pressAlertButton('OK');
    expect([stack(), sent().length]).toEqual([['EnterPin'], requests]);
  });

  // The success is confirmed while another screen is on top, and a pop at that point would close
  // the list.
  it('confirmed after the user has gone back closes no other screen', async () => {
    await openBaseline();
    await press('icon_submit_AddNewVisit');
    await goBack();
    await open('FollowUpVisits');
    await answerSave('SUCCESS');
    await pressAlertButton('OK');
    expect(stack()).toEqual(['Drawer', 'FollowUpVisits']);
  });

  it('a follow-up goes by its own areas, is deleted unchecked, and takes no sample id', async () => {
    await launchSignedIn();
    // One flag is a number and one is text. The parent was treated on the face, so seeing Breast
    // alone proves that the flags replace its areas.
    const data = { ...FOLLOW_UP_ROUTE.data, Selectedareas: { chkAreabreast: 1, chkAreaface: '0' } };
    await open('AddNewFollowUp', { ...FOLLOW_UP_ROUTE, RegistryUId: '', data });
    await answerBaseline();
    await answerFollowUp();
    expect([!!screen.queryByText('Breast'), !!screen.queryByText('Face')]).toEqual([true, false]);

    await press('icon_delete_AddNewFollowUpVisit');
    await pressAlertButton('Yes');
    await settle();
    expect(last('SetFollowupData').body).toContain('"Inactive":"1","IsSubmitted":"0"');
    // Neither the route nor the stored follow-up has an id, so one in the body could only be the
    // sample from the definition.
    expect(last('SetFollowupData').body).not.toContain('registry_id');
    await last('SetFollowupData').answer(result('SetFollowupData', null));
    await pressAlertButton('OK');
    // Both indexes come back as the route gave them, followed by the submitted state, the deletion
    // mark and the visit date.
    expect(returnData.mock.calls).toEqual([[3, 1, '0', true, '03-01-2024']]);
  });
});
