// What the registry service sends, under the service's own names.

export interface CallResult {
  Status?: unknown;
  ErrorDescription?: string;
  SuccessMessage?: string;
  /** "0", "1" or null. It is compared exactly, so it is kept as it came. */
  TermsAndCondition?: unknown;
  NVXUserUid?: string;
}

/** The record that holds `CallResult`: a registration reply, or the result of a visit operation. */
export interface ServiceReply {
  CallResult: CallResult;
  RegistrationToken?: string;
}

export type Verdict<T> =
  { kind: 'success'; value: T } | { kind: 'refused'; reply: ServiceReply } | { kind: 'unreadable' };

export interface UpdatePinReply {
  NVXUserUid: string;
  NVXUserSessionUid: string;
  IsInternationalUser?: string;
  PracticeUIdList: { PracticeUID: string }[];
}

export interface PracticeEntry {
  PracticeUID: string;
  PracticeName: string;
  PracticeExternalID: string;
  IsInternationalUser?: string;
}

/** Baseline visits, follow-up visits, and visits awaiting follow-up. */
export type VisitCounts = [number, number, number];

export interface DashboardSummary {
  /** Submitted, not submitted, and awaiting follow-up. */
  VisitcountChartReportList: [VisitCounts, VisitCounts, VisitCounts];
  UserProfileInfo?: { Name?: string; Email?: string };
  PlasticSurgeonfirstname?: string;
  PlasticSurgeonlastname?: string;
}

/** "1" submitted, "0" saved. A delete hands it back as it came. */
export type SubmissionFlag = string | number | null | undefined;

export interface VisitSummary {
  ChartUID: string;
  RegistryUId?: string;
  PatientID?: string;
  DOB?: string;
  VisitDate?: string;
}

export interface BaselineVisitRow extends VisitSummary {
  FormUID?: string;
  IsSubmitted: SubmissionFlag;
}

export interface FollowUpEntry {
  ChartUID: string;
  Issubmitted: SubmissionFlag;
  VisitDate?: string;
  Selectedareas?: Record<string, unknown>;
}

export interface FollowUpGroupRow extends VisitSummary {
  followuplistArray: FollowUpEntry[];
}
