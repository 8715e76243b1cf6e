import type { RequestSpec, SaveIntent } from '@/core/api/requests';
import type { CallResult, SubmissionFlag } from '@/core/api/wire';
import type { JsonRecord } from '@/core/utils/json';
import type { VisitFormData } from '@/formEngine';

import type { VisitFormMetadata } from './definition';

export type StoredVisitSlice = 'BASE_FORM' | 'FOLLOW_UP_FORM';

export type Replies = Partial<Record<StoredVisitSlice, JsonRecord>>;

/** Without a definition no form opens, so a visit that was not fetched cannot be overwritten. */
export interface Adapted {
  definition?: VisitFormMetadata;
  /** What the user is told could not be fetched. */
  problem?: string;
}

export const UNABLE_TO_FETCH: Record<StoredVisitSlice, string> = {
  BASE_FORM: 'Unable to fetch Baseline Data',
  FOLLOW_UP_FORM: 'Unable to fetch Follow Up Data',
};

/** All that sets the baseline screen and the follow-up screen apart, for one visit. */
export interface VisitKind {
  /** The section without which the definition is of no use to the screen. */
  section: 'Baseline' | 'FollowUp';
  /** A section that is not shown, but whose answers the conditions read. */
  hiddenSection?: 'Baseline';
  requiresShownFields: boolean;
  /** The stored visits that must arrive before the form is built. */
  loads: Partial<Record<StoredVisitSlice, () => RequestSpec>>;
  adapt(definition: VisitFormMetadata, replies: Replies, dashboard: JsonRecord): Adapted;
  /** The message of the first check across fields that fails. */
  check(answers: VisitFormData): string | undefined;
  saveRequest(answers: VisitFormData, intent: SaveIntent): RequestSpec;
  readSave(body: JsonRecord): CallResult | undefined;
  /** Takes the place of a new visit's screen once it is saved. */
  list: 'BaselineVisits' | 'FollowUpVisits';
  /** Absent for a new visit. */
  stored?: {
    /** Sent with a delete. */
    IsSubmitted: SubmissionFlag;
    returnData(answers: VisitFormData, intent: SaveIntent): void;
  };
}
