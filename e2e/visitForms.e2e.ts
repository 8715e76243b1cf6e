/*
 * Runs the visit forms from end to end against a demo registry that each test gets for itself.
 * Tests sign in, fill a form from an answer map, answer the dialogs, and then check the lists, the
 * dashboard counts or the requests the app sent. Because each registry starts afresh, ids and
 * counts such as QR1051 or 27 and 36 can be written out, but they depend on the demo data and
 * change with it.
 */
import { ACCOUNTS } from '../demo/accounts';
import { noReply } from './support/App';
import { expect, test } from './support/test';
import { MINIMAL_BASELINE, MINIMAL_FOLLOW_UP, type Answers } from './support/VisitForm';

// Far from UTC, where a date that passed through an instant would move by a day.
test.use({ timezoneId: 'Pacific/Kiritimati' });

/**
 * Ticks all four areas, so that the questions of each appear together. Overriding areas_treated
 * after the spread keeps its place from the minimal baseline, fifth in key order, so the areas are
 * ticked before the volumes that depend on them are filled.
 */
const ALL_AREAS: Answers = {
  ...MINIMAL_BASELINE,
  'Baseline.patient_identifier': 'AB12',
  'Baseline.areas_treated': ['Face', 'Breast', 'Buttocks', 'Other Area'],
  'Baseline.location_of_graft': ['Bilateral'],
  'Baseline.total_volume_injected_left': '120',
  'Baseline.total_volume_injected_right': '99.5',
  'Baseline.breast_cancer_diagnosis': ['No'],
  'Baseline.fat_grafting_procedure': ['Aesthetic'],
  'Baseline.aesthetic': ['Augmentation'],
  'Baseline.total_volume_injected_buttocks_right': '300',
  'Baseline.total_volume_injected_buttocks_left': '310',
  'Baseline.fat_grafting_procedure_buttocks': ['Aesthetic'],
  'Baseline.if_other_please_specify': "Left hand, dorsal & d'Arcy's line",
  'Baseline.total_volume_injected_other': '8',
  'Baseline.fat_grafting_procedure_other': ['Reconstructive'],
  'Technique.ultrasound': ['Yes'],
  'Technique.postop': ['No prolonged sitting for 1-2 weeks'],
};

/**
 * Mixes areas with and without complications. Each Yes stands before the details it calls for,
 * such as seroma_br before its sites, because the map is filled in this order.
 */
const FOLLOW_UP_OF_ALL_AREAS: Answers = {
  'FollowUp.date_of_follow_up': '2024-09-01',
  'FollowUp.any_complication_br': ['Yes'],
  'FollowUp.seroma_br': ['Yes'],
  'FollowUp.please_specify_seroma_br': ['Donor site', 'Recipient site'],
  'FollowUp.has_the_patient_had_a_new_cancer_diagnosis': ['No'],
  'FollowUp.has_the_patient_had_a_cancer_recurrence': ['No'],
  'FollowUp.mri_mammography_usg': ['No'],
  'FollowUp.any_complication_fc': ['No'],
  'FollowUp.any_complication_bt': ['Yes'],
  'FollowUp.fat_embolism_bt_mortality': ['Yes'],
  'FollowUp.explain_fat_embolism_bt_mortality': 'See the chart',
  'FollowUp.any_complication_other': ['No'],
};

test('a baseline visit is entered, reopened, changed and deleted', async ({ app }) => {
  const { form, list } = app;
  await app.signIn();
  await app.addNewVisit();
  await form.expectAnswers({ 'Baseline.first_name': 'Maya', 'Baseline.last_name': 'Ellery' });
  await form.fill(ALL_AREAS);
  await form.submit();
  await app.answer('Baseline visit submitted successfully.');
  // The date of birth typed as 1980-02-29 shows as 02-29-1980: a leap day that must come through
  // unshifted in the time zone set above.
  await expect(list.row('QR1051')).toContainText('02-29-1980');
  await list.back();
  // The new visit makes 28 baseline visits; deleting it below brings the count back to 27, while
  // the 36 stays put throughout.
  await app.expectCounts(28, 36);

  await app.openBaselineVisits();
  await list.open('QR1051');
  await form.expectAnswers(ALL_AREAS);
  await form.fill({ 'Baseline.patient_identifier': 'CD34' });
  await form.save();
  await app.answer('Baseline visit saved successfully.');
  await expect(list.row('QR1051')).toContainText('CD34');
  // A visit that was saved but not submitted has its registry id in this color.
  await expect(list.registryIds.first()).toHaveCSS('color', 'rgb(173, 41, 96)');

  await list.open('QR1051');
  await form.delete();
  await app.answer('Baseline visit deleted successfully.');
  // With QR1051 gone, the newest visit left is QR1027 and heads the list.
  await expect(list.registryIds.first()).toHaveText('QR1027');
  await list.back();
  await app.expectCounts(27, 36);
});

test('a follow-up is entered, reopened, changed and deleted', async ({ app }) => {
  const { form, list } = app;
  await app.signIn();
  await app.openBaselineVisits();
  await list.addFollowUp('QR1027');
  await form.expectAnswers({ 'FollowUp.registry_id': 'QR1027' });
  await form.fill(FOLLOW_UP_OF_ALL_AREAS);
  await form.submit();
  await app.answer('Follow-up visit submitted successfully.');
  await expect(app.byId('title_header_FollowUpVisits')).toBeVisible();
  // The follow-up count goes from 36 to 37.
  await expect(app.page.getByTestId('text_bottomBodyContainer_allProcedures')).toHaveText('37');

  await list.open('QR1027');
  await list.openEntry('09-01-2024');
  // Infection was never answered, yet it is expected to read No: once an area has complications,
  // those left unanswered come back as No.
  await form.expectAnswers({ ...FOLLOW_UP_OF_ALL_AREAS, 'FollowUp.infection_br': ['No'] });
  await form.fill({ 'FollowUp.date_of_follow_up': '2024-09-02' });
  await form.save();
  await app.answer('Follow-up visit saved successfully.');
  // Entries stand newest first, and the changed date replaces 09-01-2024 rather than adding a
  // fifth entry.
  await expect(list.entries).toHaveText(['09-02-2024', '05-28-2024', '04-13-2024', '02-28-2024']);

  await list.openEntry('09-02-2024');
  await form.delete();
  await app.answer('Follow-up visit deleted successfully.');
  await expect(list.entries).toHaveText(['05-28-2024', '04-13-2024', '02-28-2024']);
  // The one request is the list's first load, so the edit and the deletion reached the rows
  // without fetching the list again.
  expect(app.requests('GetAllFollowUpVisitsList')).toHaveLength(1);

  // Back leads from the follow-up list to the baseline list where the visit was begun, and from
  // there to the dashboard.
  await list.back();
  await expect(app.byId('title_textHeader_BaselineVisits')).toBeVisible();
  await list.back();
  await app.expectCounts(27, 36);
});

test('deselecting an area asks first, and then drops its answers', async ({ app }) => {
  const { form } = app;
  const volume = 'Baseline.total_volume_injected_face';
  const toggleFace = () => form.option('Baseline.areas_treated', 'Face').click();
  await app.signIn();
  await app.addNewVisit();
  await form.fill(MINIMAL_BASELINE);

  await toggleFace();
  await app.answer('All data for Face will be deleted', 'Cancel');
  // Cancel has to leave both the area and its volume of 12.5 in place.
  await form.expectAnswers({ [volume]: '12.5' });
  await toggleFace();
  await app.answer('All data for Face will be deleted', 'Yes');
  await expect(form.field(volume)).toBeHidden();
  await toggleFace();
  // Ticking Face again shows an empty volume, which proves that the answer was dropped and not
  // merely hidden with its field.
  await form.expectAnswers({ [volume]: '' });
});

test('a failed submit scrolls to the first error, under fields that appeared later', async ({
  app,
}) => {
  await app.signIn();
  await app.addNewVisit();
  await app.form.fill(ALL_AREAS);
  // Empties a field that exists only because Other Area was ticked, and that lies far down the
  // form.
  await app.form.fill({ 'Baseline.total_volume_injected_other': '' });
  // Starts from the top, so that finding the empty field in the viewport afterwards can only be
  // the work of the submit.
  await app.form.field('Baseline.first_name').scrollIntoViewIfNeeded();
  await app.form.submit();
  await expect(app.page.getByText('Please complete all fields')).toBeVisible();
  await expect(app.form.field('Baseline.total_volume_injected_other')).toBeInViewport({
    ratio: 0.9,
  });
  expect(app.requests('SaveBaselineData')).toHaveLength(0);
});

test('the date checks and the complication check stop a save', async ({ app }) => {
  const { form } = app;
  await app.signIn();
  await app.addNewVisit();
  // The birth date equals the procedure date of the minimal baseline, 2024-01-31, so this also
  // shows that the same day is refused.
  await form.fill({ ...MINIMAL_BASELINE, 'Baseline.dob': '2024-01-31' });
  await form.save();
  await app.answer('Procedure Date should be greater than Birth Date');
  await form.back();

  await app.openBaselineVisits();
  await app.list.addFollowUp('QR1025');
  // Breaks two rules at once: a Yes without any complication chosen, and a date equal to the
  // procedure date of QR1025. The complication message comes first, and the date message appears
  // once the answer is No.
  await form.fill({
    'FollowUp.date_of_follow_up': '2023-12-17',
    'FollowUp.any_complication_fc': ['Yes'],
  });
  await form.submit();
  await app.answer('If yes to complications, please select to all that apply.');
  await form.fill({ 'FollowUp.any_complication_fc': ['No'] });
  await form.submit();
  await app.answer('Followup Date should be greater than Procedure Date');
  // Neither form may have sent anything, since each check has to stop the save before a request is
  // made.
  expect([...app.requests('SaveBaselineData'), ...app.requests('SetFollowupData')]).toEqual([]);
});

test('an international user never sees a patient id', async ({ app, page }) => {
  await app.signIn(ACCOUNTS.multi, 'Monteluz');
  await app.openBaselineVisits();
  await app.list.toggleSearch();
  await expect(app.byId('textInput_RegistryId_SearchView')).toBeVisible();
  await expect(app.list.registryIds).toHaveCount(4);
  await expect(page.getByText('Patient ID')).toHaveCount(0);
  await app.list.toggleSearch();
  await app.list.open('QR1050');
  await expect(app.form.field('Baseline.areas_treated')).toBeVisible();
  // A count of zero demands that the field is absent from the page, where a hidden one would still
  // be counted. The areas question is awaited first, so that the form has loaded by then.
  await expect(app.form.field('Baseline.patient_identifier')).toHaveCount(0);
});

test('a double tap sends one save, and a failed one is sent again only by the user', async ({
  app,
}) => {
  await app.signIn();
  await app.openBaselineVisits();
  await app.list.addFollowUp('QR1025');
  await app.form.fill(MINIMAL_FOLLOW_UP);
  // Holds the request open, so that the overlay can be observed before the missing reply turns
  // into an error.
  const release = await app.hold('SetFollowupData', noReply);
  // Both clicks run in one synchronous callback in the page. Two separate Playwright clicks would
  // let the app draw its overlay in between and would not test the double tap.
  await app.form.icon('submit').evaluate((icon: HTMLElement) => [icon.click(), icon.click()]);
  await expect(app.overlay).toBeVisible();
  release();
  await app.answer('No Internet Connection.', 'OK');
  // Counted after the error was dismissed, so this rules out a second tap that got through as well
  // as an automatic retry.
  expect(app.requests('SetFollowupData')).toHaveLength(1);

  // Removes the interception, so that the user's own second submit reaches the registry.
  await app.page.unrouteAll();
  await app.form.submit();
  await app.answer('submitted successfully');
});
