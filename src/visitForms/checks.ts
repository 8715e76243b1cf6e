/*
 * Holds checks that compare one answer with another, each returning true for a pass. The date
 * checks demand a strictly earlier first date, so the same day fails.
 */
import { isEarlierDay } from '@/core/utils/dates';
import type { SectionAnswers } from '@/formEngine';

const AREAS = ['br', 'bt', 'fc', 'other'];

/**
 * Each prefix is joined to an area: `infection_` and `br` make `infection_br`.
 */
const COMPLICATIONS = [
  'infection_',
  'palpable_mass_',
  'fat_necrosis_',
  'oil_cyst_',
  'seroma_',
  'hematoma_',
  'gluteal_',
  'explant_',
  'wound_healing_',
  'skin_tissue_',
  'blindness_',
  'healing_issue_',
  'stroke_',
  'fat_embolism_',
  'donor_issue_',
  'other_',
];

/** Every area that reports a complication must name at least one. */
export function validateComplications(answers: SectionAnswers = {}): boolean {
  const isYes = (name: string) => answers[name] === 'Yes';
  const namesOne = (area: string) =>
    COMPLICATIONS.some((prefix) => isYes(prefix + area)) ||
    (area === 'bt' && isYes('fat_embolism_bt_mortality'));
  // With no area reporting a complication the list is empty, and `every` passes it.
  return AREAS.filter((area) => isYes(`any_complication_${area}`)).every(namesOne);
}

export const validateDOP = (birthDate: unknown, procedureDate: unknown) =>
  isEarlierDay(birthDate, procedureDate);

export const validateFollowUpDate = (procedureDate: unknown, followUpDate: unknown) =>
  isEarlierDay(procedureDate, followUpDate);
