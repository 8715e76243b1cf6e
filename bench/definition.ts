/*
 * Builds visit form definitions of a chosen size out of the JSON snapshot. Sample answers for the
 * three sections are made once, when the module loads. definitionTimes then copies fields, layout
 * entries and answers with the same suffixes, so that the three still match each other by id.
 */
import { mapMembers } from '@/core/utils/records';
import type { SectionAnswers, VisitFormData } from '@/formEngine/types';
import snapshot from '@/visitForms/add_new_visit.json';
import { layoutOf, type VisitFormMetadata } from '@/visitForms/definition';

import { fillIn } from '../demo/sampleAnswers';

const { properties: followUpFields } = snapshot.schema.properties.FollowUp;

export const FOLLOW_UP_ORDER = snapshot.uiSchema.FollowUp['ui:order'];

const Baseline = fillIn('Baseline', 0, {
  areas_treated: ['Breast', 'Face', 'Buttocks', 'Other_Area'],
});

/** "Yes" to every question that takes it shows every field. The details that this asks for lack. */
export const EXPANDED_FOLLOW_UP: SectionAnswers = Object.fromEntries(
  Object.entries(followUpFields).flatMap(([id, field]) => {
    // A field without anyOf gives false and one without a Yes option gives undefined. Both are
    // left out of the answers.
    const yes = 'anyOf' in field && field.anyOf.find(({ title }) => title === 'Yes');
    return yes ? [[id, yes.enum[0]]] : [];
  }),
);

const answers: VisitFormData = {
  Baseline,
  Technique: fillIn('Technique', 0, {}, Baseline),
  FollowUp: EXPANDED_FOLLOW_UP,
};

/** The definition and its answers with each field `times` over. A copy's conditions read copies. */
export function definitionTimes(times: number): VisitFormMetadata {
  const { schema, uiSchema } = snapshot as unknown as VisitFormMetadata;
  const suffixes = Array.from({ length: times }, (_, copy) => `_copy${copy}`);
  // With two copies, the ids a and b become a_copy0, b_copy0, a_copy1, b_copy1. A single copy is
  // renamed too, to a_copy0 and b_copy0.
  const names = (ids: string[] = []) => suffixes.flatMap((end) => ids.map((id) => id + end));
  const members = <T>(record: Record<string, T> = {}) =>
    Object.fromEntries(
      suffixes.flatMap((end) => {
        // Working on the text reaches paths at whatever depth a condition nests them. For _copy1,
        // "FollowUp.seroma_fc becomes "FollowUp.seroma_fc_copy1. The leading quote limits this to
        // strings that start with a section name.
        const text = JSON.stringify(record).replace(
          /"(Baseline|Technique|FollowUp)\.\w+/g,
          (path) => path + end,
        );
        return Object.entries(JSON.parse(text) as typeof record).map(
          ([id, value]) => [id + end, value] as const,
        );
      }),
    );

  const properties = mapMembers(schema.properties, (section) => ({
    ...section,
    required: names(section.required),
    properties: members(section.properties),
  }));
  const layouts = mapMembers(properties, (_, name) => {
    // The order is a list of ids while the rest is keyed by id, so the two are copied in different
    // ways.
    const { 'ui:order': order, ...entries } = layoutOf(uiSchema, name);
    return { 'ui:order': names(order), ...members(entries) };
  });

  // Through text, as the service delivers it.
  return JSON.parse(
    JSON.stringify({
      schema: { ...schema, properties },
      uiSchema: { ...uiSchema, ...layouts },
      formdata: mapMembers(answers, (section) => members(section)),
    }),
  ) as VisitFormMetadata;
}
