/*
 * Builds the `VisitKind` of a baseline visit: what to load, how to turn replies into a form, what
 * to check and how to save. The route's params decide the case. With them the stored visit is
 * fetched and adapted; without them a new form opens, filled with the surgeon's name from the
 * dashboard where there is one. Both cases go through `baselineOnly`, which removes the follow-up
 * section and sets the title.
 */
import { readBaselineSave, readDashboardSummary, readStoredBaseline } from '@/core/api/replies';
import { saveBaselineRequest, storedBaselineRequest } from '@/core/api/requests';
import type { BaselineFormRouteParams } from '@/core/navigation/routes';
import { Token } from '@/core/session/Token';
import { Message } from '@/core/theme';
import { isRecord, type JsonRecord } from '@/core/utils/json';
import { filterMembers, mapMembers } from '@/core/utils/records';

import { validateDOP } from './checks';
import {
  layoutOf,
  withAnswers,
  withoutSection,
  withSection,
  type VisitFormMetadata,
} from './definition';
import { UNABLE_TO_FETCH, type Adapted, type VisitKind } from './VisitKind';

/**
 * Drops the field from the layout's order and leaves its schema alone. Each changed level is
 * copied, so the delivered definition stays as it was.
 */
function deletePatientIdentifier(definition: VisitFormMetadata): VisitFormMetadata {
  const layout = layoutOf(definition.uiSchema, 'Baseline');
  const order = layout['ui:order']?.filter((field) => field !== 'patient_identifier');
  const Baseline = { ...layout, 'ui:order': order };
  return { ...definition, uiSchema: { ...definition.uiSchema, Baseline } };
}

function baselineOnly(delivered: VisitFormMetadata, title: string) {
  // The conversion lets the text '1' count like the number 1; other values keep the identifier.
  const isInternational = Number(Token.getisInternationlUser()) === 1;
  const definition = isInternational ? deletePatientIdentifier(delivered) : delivered;
  return withSection(
    withoutSection(definition, 'FollowUp'),
    'Baseline',
    ({ description, ...section }) => ({ ...section, title }),
  );
}

/**
 * The loose comparison drops null and undefined but keeps '', 0 and false, so { Baseline: { dob:
 * null, first_name: 'A' } } becomes { Baseline: { first_name: 'A' } }. A null inside a list of
 * answers stays, as only a section's direct members are tested.
 */
const filterNullFormObjects = (answers: JsonRecord) =>
  mapMembers(answers, (section) =>
    isRecord(section) ? filterMembers(section, (answer) => answer != null) : section,
  );

function adaptNew(delivered: VisitFormMetadata, dashboard: JsonRecord): Adapted {
  const verdict = readDashboardSummary(dashboard);
  // A summary that cannot be read costs only the prefilled names; the form still opens.
  const summary = verdict.kind === 'success' ? verdict.value : undefined;
  const Baseline = {
    first_name: summary?.PlasticSurgeonfirstname,
    last_name: summary?.PlasticSurgeonlastname,
  };
  // The spread is shallow, so this `Baseline` replaces a delivered one whole, even when it is
  // empty for want of a summary.
  const answers = { ...delivered.formdata, ...filterNullFormObjects({ Baseline }) };
  return { definition: withAnswers(baselineOnly(delivered, 'Add New Baseline Visit'), answers) };
}

/** The technique's questions that show only while the buttocks are among the areas treated. */
const BUTTOCKS_QUESTIONS = [
  'cannula_size',
  'fat_transfer_tool',
  'ultrasound',
  'inject_fat',
  'postop',
];

/** Without its baseline section a visit has no areas, and the first pass would drop these answers. */
function keepingTechnique(answers: JsonRecord): JsonRecord {
  const { Baseline, Technique } = answers;
  if (isRecord(Baseline) || !isRecord(Technique)) return answers;
  // Nulls have been filtered out by now, so a question found here has a value.
  const hasButtocks = BUTTOCKS_QUESTIONS.some((question) => question in Technique);
  return hasButtocks ? { ...answers, Baseline: { areas_treated: ['Buttocks'] } } : answers;
}

function adaptStored(delivered: VisitFormMetadata, reply: JsonRecord = {}): Adapted {
  const stored = readStoredBaseline(reply) ?? {};
  // With one of the two sections the form opens and the problem is told as well. With neither, the
  // problem is all that is returned.
  const arrived = [stored.Baseline, stored.Technique].filter(isRecord).length;
  const problem = arrived < 2 ? UNABLE_TO_FETCH.BASE_FORM : undefined;
  if (arrived === 0) return { problem };
  const definition = baselineOnly(delivered, 'Baseline Visit');
  const answers = keepingTechnique(filterNullFormObjects(stored));
  return { definition: withAnswers(definition, answers), problem };
}

export const baselineVisit = (params: BaselineFormRouteParams | undefined): VisitKind => ({
  section: 'Baseline',
  requiresShownFields: false,
  loads: params ? { BASE_FORM: () => storedBaselineRequest(params.ChartUID, params.FormUID) } : {},
  adapt: (definition, replies, dashboard) =>
    params ? adaptStored(definition, replies.BASE_FORM) : adaptNew(definition, dashboard),
  // A missing date fails the check as well, so the same message then appears.
  check: ({ Baseline }) =>
    validateDOP(Baseline?.dob, Baseline?.date_of_procedure)
      ? undefined
      : Message.str_procedure_date_greater_than_birthdate,
  saveRequest: (answers, intent) => saveBaselineRequest(answers, params?.ChartUID ?? '', intent),
  readSave: readBaselineSave,
  list: 'BaselineVisits',
  stored: params && { IsSubmitted: params.IsSubmitted, returnData: () => params.returnData?.() },
});
