/*
 * Drives the visit form in the browser for the end-to-end tests. An answer map goes from field id
 * to a typed text or to the option labels to press; fill enters such a map and expectAnswers
 * compares one with the form, so a test can check a reopened visit with the map it entered. Fields
 * are found by element id, the toolbar icons by test id.
 */
import { expect } from '@playwright/test';

import type { App } from './App';

/** By "Section.field": a text or a day to type, or the labels of the options to press. */
export type Answers = Record<string, string | string[]>;

export const MINIMAL_BASELINE: Answers = {
  'Baseline.dob': '1980-02-29',
  'Baseline.gender': ['Female'],
  'Baseline.primary_subsequent_fat_grafting_procedure': ['Primary'],
  'Baseline.date_of_procedure': '2024-01-31',
  'Baseline.areas_treated': ['Face'],
  'Baseline.total_volume_injected_face': '12.5',
  'Baseline.fat_grafting_procedure_face': ['Aesthetic'],
  'Technique.fat_Processing': ['Centrifuge'],
  'Technique.enzymatic_digestion': ['No'],
  'Technique.grafting_treatment': ['No'],
};

/** For a baseline visit of the face alone. */
export const MINIMAL_FOLLOW_UP: Answers = {
  'FollowUp.date_of_follow_up': '2024-06-30',
  'FollowUp.any_complication_fc': ['No'],
};

export class VisitForm {
  constructor(private readonly app: App) {}

  field = (id: string) => this.app.page.locator(`[id="${id}"]`);
  input = (id: string) => this.field(id).locator('input');

  /**
   * Accepts a radio button or a checkbox of exactly this name inside the field, so an answer map
   * need not say which kind a question uses.
   */
  option(id: string, name: string) {
    const role = (kind: 'radio' | 'checkbox') =>
      this.field(id).getByRole(kind, { name, exact: true });
    return role('radio').or(role('checkbox'));
  }

  async fill(answers: Answers) {
    // Under the overlay the form is inert, and would not take a text.
    await expect(this.icon('submit')).toBeVisible();
    await expect(this.app.overlay).toBeHidden();
    // Answers go in key order, so a choice that reveals a question must stand before it: the face
    // volume is hidden until Face is ticked. An option press is a click, so listing an area that
    // is already ticked would deselect it.
    for (const [id, answer] of Object.entries(answers)) {
      if (typeof answer === 'string') await this.input(id).fill(answer);
      else for (const name of answer) await this.option(id, name).click();
    }
  }

  /**
   * Checks just the listed answers; another option of the same field may be checked unnoticed.
   */
  async expectAnswers(answers: Answers) {
    for (const [id, answer] of Object.entries(answers)) {
      if (typeof answer === 'string') await expect(this.input(id)).toHaveValue(answer);
      else for (const name of answer) await expect(this.option(id, name)).toBeChecked();
    }
  }

  icon = (action: 'back' | 'save' | 'submit' | 'delete') =>
    this.app.page.getByTestId(new RegExp(`^icon_${action}_AddNew`)).first();

  back = () => this.icon('back').click();
  save = () => this.icon('save').click();
  submit = () => this.icon('submit').click();

  async delete() {
    await this.icon('delete').click();
    await this.app.answer('Do you really want to delete this visit?', 'Yes');
  }
}
