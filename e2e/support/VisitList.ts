/*
 * Drives the baseline and follow-up visit lists, with their search panel, for the end-to-end
 * tests. Most locators match test ids of both lists by pattern and keep the visible elements, so
 * the same calls work on whichever list is showing. Rows are picked by registry id, expanded
 * follow-up entries by their displayed date.
 */
import type { App } from './App';

export interface Criteria {
  registryID?: string;
  patientID?: string;
  birthDate?: string;
  visitDate?: string;
}

/** Whichever visit list is on top. */
export class VisitList {
  constructor(private readonly app: App) {}

  /**
   * The visibility filter is what ties a pattern shared by both lists to the one on view.
   */
  private shown = (id: RegExp) => this.app.page.getByTestId(id).filter({ visible: true });

  get registryIds() {
    return this.shown(/^text_(RegistryUId_Baseline|registerUid__FollowUp)/);
  }

  get entries() {
    return this.app.byId('text_followData_FollowUpListItems');
  }

  get scroller() {
    return this.shown(/^flatlist_(search_)?\w+Visits$/i);
  }

  row = (registryId: string) =>
    this.shown(/^TouchableWithoutFeedback_/).filter({ hasText: registryId });

  /** Opens a baseline visit, or expands a follow-up row. */
  open = (registryId: string) => this.app.press(this.registryIds.filter({ hasText: registryId }));

  openEntry = (date: string) => this.app.press(this.entries.filter({ hasText: date }));

  addFollowUp = (registryId: string) =>
    this.app.press(this.row(registryId).getByText('Add Follow Up'));

  back = () => this.shown(/^icon_back_\w+Visits$/).click();

  toggleSearch = () => this.app.byId('icon_navbaritem').click();

  /**
   * Fills the criteria that are present and leaves the other fields as they stand, so an empty
   * object just presses Apply on whatever was typed before. The search panel must be open.
   */
  async apply(criteria: Criteria) {
    // The two date inputs share one test id, so position tells them apart: birth date first, visit
    // date last.
    const dates = this.app.byId('DatePicker_DatePickerView').locator('input');
    const fields = {
      registryID: this.app.byId('textInput_RegistryId_SearchView'),
      patientID: this.app.byId('textInput_PatientId_SearchView'),
      birthDate: dates.first(),
      visitDate: dates.last(),
    };
    for (const name of Object.keys(criteria) as (keyof Criteria)[]) {
      await fields[name].fill(criteria[name] ?? '');
    }
    await this.app.byId('TouchableOpacity_apply_SearchView').click();
  }

  removeChip = (text: string) =>
    this.app.page.getByText(text, { exact: true }).locator('+ button').click();

  /** One turn of the mouse wheel, after a pause that ends the turn before. */
  async wheel(distance: number) {
    // The wheel acts where the pointer is, so the pointer has to be over the list first.
    await this.scroller.hover();
    await this.app.page.waitForTimeout(200);
    await this.app.page.mouse.wheel(0, distance);
  }
}
