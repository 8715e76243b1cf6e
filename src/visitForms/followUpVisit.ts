/*
 * Describes a follow-up visit to the hooks that load and save it: what to fetch, how the replies
 * become a form, what to check and what to send. Whether the route has a ChartUID decides the
 * rest, since with one a stored follow-up is edited and without one a new one is begun under its
 * parent. The parent's baseline is needed in both cases, for its answers stay in the form beside
 * the follow-up's own.
 */
import { readFollowUpSave, readStoredBaseline, readStoredFollowUp } from '@/core/api/replies';
import {
  BASELINE_FORM_UID,
  saveFollowUpRequest,
  storedBaselineRequest,
  storedFollowUpRequest,
} from '@/core/api/requests';
import type { FollowUpFormRouteParams } from '@/core/navigation/routes';
import { Message } from '@/core/theme';
import { isRecord } from '@/core/utils/json';
import { omit } from '@/core/utils/records';
import type { VisitFormData } from '@/formEngine';

import { validateComplications, validateFollowUpDate } from './checks';
import { withAnswers, withoutSection, withSection, type VisitFormMetadata } from './definition';
import { UNABLE_TO_FETCH, type Adapted, type Replies, type VisitKind } from './VisitKind';

const AREA_FLAGS = [
  ['chkAreabreast', 'Breast'],
  ['chkAreabuttocks', 'Buttocks'],
  ['chkAreaface', 'Face'],
  ['chkAreaother', 'Other_Area'],
] as const;

function mapFollowFormData(
  params: FollowUpFormRouteParams,
  delivered: VisitFormMetadata,
  { BASE_FORM = {}, FOLLOW_UP_FORM }: Replies,
): Adapted {
  const parent = readStoredBaseline(BASE_FORM);
  if (!isRecord(parent?.Baseline)) return { problem: UNABLE_TO_FETCH.BASE_FORM };
  // The form is built only when every fetch listed in `loads` is in, so no reply here means a new
  // visit, which starts empty. A reply that cannot be read is a problem instead.
  const stored = FOLLOW_UP_FORM ? readStoredFollowUp(FOLLOW_UP_FORM) : {};
  if (!stored) return { problem: UNABLE_TO_FETCH.FOLLOW_UP_FORM };

  // A stored follow-up keeps the areas that it was recorded for, whatever its parent says now.
  const flags = params.data?.Selectedareas ?? {};
  // Flags come as text or as number: `{ chkAreabreast: 1, chkAreaface: '0' }` gives `['Breast']`.
  // With no flag set, the parent's own areas stand.
  const Selectedareas = AREA_FLAGS.filter(([flag]) => flags[flag] === '1' || flags[flag] === 1).map(
    ([, area]) => area,
  );
  const Baseline =
    Selectedareas.length > 0
      ? { ...parent.Baseline, areas_treated: Selectedareas }
      : parent.Baseline;

  // An empty RegistryUId falls back to the stored id. With neither, the key is left out
  // altogether.
  const registry_id = params.RegistryUId || stored.registry_id;
  const FollowUp = registry_id ? { ...stored, registry_id } : omit(stored, 'registry_id');

  const definition = withSection(withoutSection(delivered, 'Technique'), 'FollowUp', (section) =>
    params.ChartUID ? { ...section, title: 'Follow Up Visit' } : section,
  );
  const answers = { ...omit(parent, 'Technique'), Baseline, FollowUp };
  return { definition: withAnswers(definition, answers) };
}

function check({ Baseline, FollowUp }: VisitFormData) {
  if (!validateComplications(FollowUp)) return Message.str_select_complications_if_any;
  if (!validateFollowUpDate(Baseline?.date_of_procedure, FollowUp?.date_of_follow_up)) {
    return Message.str_follow_up_date_greater_than_procedure_date;
  }
  return undefined;
}

export function followUpVisit(params: FollowUpFormRouteParams): VisitKind {
  const entry = params.ChartUID ? params : undefined;
  // One of the two ids is filled and the other is empty: a stored visit goes by its own chart, a
  // new one by its parent's.
  const chart = entry
    ? { ChartUID: entry.ChartUID, ParentChartUID: '' }
    : { ChartUID: '', ParentChartUID: params.ParentChartUID };

  return {
    section: 'FollowUp',
    hiddenSection: 'Baseline',
    requiresShownFields: true,
    loads: {
      BASE_FORM: () => storedBaselineRequest(params.ParentChartUID, BASELINE_FORM_UID),
      FOLLOW_UP_FORM: entry && (() => storedFollowUpRequest(entry.ChartUID)),
    },
    adapt: (definition, replies) => mapFollowFormData(params, definition, replies),
    check,
    // The baseline is in the form for its conditions and the date check, and is not sent.
    saveRequest: (answers, intent) => saveFollowUpRequest(answers.FollowUp, chart, intent),
    readSave: readFollowUpSave,
    list: 'FollowUpVisits',
    stored: entry && {
      IsSubmitted: entry.isSubmitted || '0',
      returnData: ({ FollowUp }, { IsSubmitted, deleteVisit }) => {
        const date = FollowUp?.date_of_follow_up;
        const VisitDate = typeof date === 'string' ? date : undefined;
        entry.returnData(entry.parentIndex, entry.childIndex, IsSubmitted, deleteVisit, VisitDate);
      },
    },
  };
}
