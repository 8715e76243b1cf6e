import { isList } from '@/core/utils/json';
import { memberOf, omit, recordAt, withMember } from '@/core/utils/records';

import type { SectionSchema, VisitFormData } from './types';

/** Gives a field's new answer from the one it has at the moment of the change. */
export type AnswerUpdate = (current: unknown) => unknown;

const isUpdate = (change: unknown): change is AnswerUpdate => typeof change === 'function';

const isNoAnswer = (value: unknown) =>
  value == null || value === '' || Number.isNaN(value) || (isList(value) && value.length === 0);

/** The answers with one field changed, to a value or by an `AnswerUpdate`. The rest is shared. */
export function withAnswer(
  formData: VisitFormData,
  sectionId: string,
  fieldId: string,
  change: unknown,
): VisitFormData {
  const section = recordAt(formData, sectionId) ?? {};
  const value = isUpdate(change) ? change(memberOf(section, fieldId)) : change;
  const changed = isNoAnswer(value) ? omit(section, fieldId) : withMember(section, fieldId, value);
  return withMember(formData, sectionId, changed);
}

export const isRequired = (section: SectionSchema | undefined, fieldId: string) =>
  isList(section?.required) && section.required.includes(fieldId);

/** How a value reads on screen. Stored visits hold numbers where the widgets write texts. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
