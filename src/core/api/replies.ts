// The one place where the shape of a reply is checked. Screens see a value or a named failure.
import { Message } from '../theme';
import { isList, isRecord, type JsonRecord } from '../utils/json';
import type {
  BaselineVisitRow,
  DashboardSummary,
  FollowUpEntry,
  FollowUpGroupRow,
  PracticeEntry,
  ServiceReply,
  SubmissionFlag,
  UpdatePinReply,
  Verdict,
  VisitCounts,
  VisitSummary,
} from './wire';

/**
 * Numbers become strings, so 0 gives '0', which is truthy. An empty string stays empty, and null,
 * booleans and objects give undefined. Readers that need an identifier therefore test for
 * truthiness as well.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const record = (value: unknown) => (isRecord(value) ? value : undefined);

/**
 * Keeps 0, '0' and null apart instead of turning them all into text. A boolean gives undefined.
 */
const flag = (value: unknown): SubmissionFlag =>
  typeof value === 'number' || value === null ? value : text(value);

/** Nothing unless every item can be read: a list with a hole would hide a visit. */
function listOf<T>(value: unknown, read: (item: JsonRecord) => T | undefined): T[] | undefined {
  if (!isList(value)) return undefined;
  const items = value.map((item) => (isRecord(item) ? read(item) : undefined));
  // An empty list passes and comes back as an empty list, so "no rows" stays distinct from
  // "unreadable".
  return items.every((item) => item !== undefined) ? items : undefined;
}

/**
 * `Status` and `TermsAndCondition` are passed on unconverted because their type matters later:
 * `judge` compares the status strictly, and a terms flag of '0' leads to another screen than the
 * number 0.
 */
export function readServiceReply(holder: unknown): ServiceReply | undefined {
  if (!isRecord(holder) || !isRecord(holder.CallResult)) return undefined;
  const result = holder.CallResult;
  return {
    CallResult: {
      Status: result.Status,
      ErrorDescription: text(result.ErrorDescription),
      SuccessMessage: text(result.SuccessMessage),
      TermsAndCondition: result.TermsAndCondition,
      NVXUserUid: text(result.NVXUserUid),
    },
    RegistrationToken: text(holder.RegistrationToken),
  };
}

/**
 * Checks in a fixed order: first the shape, then the status, then the value. A refusal is thus
 * reported with the service's reply even if the payload is missing, and `read` runs only after a
 * success status.
 */
function judge<T>(
  holder: unknown,
  read: (holder: JsonRecord) => T | undefined,
  successStatuses: unknown[] = [Message.API_SUCCESS],
): Verdict<T> {
  const reply = readServiceReply(holder);
  // A reply already implies that `holder` is a record; the second test narrows the type for
  // `read`.
  if (!reply || !isRecord(holder)) return { kind: 'unreadable' };
  if (!successStatuses.includes(reply.CallResult.Status)) return { kind: 'refused', reply };
  const value = read(holder);
  // Only undefined counts as unreadable, so a reader may return an empty list or other falsy value
  // as a success.
  return value === undefined ? { kind: 'unreadable' } : { kind: 'success', value };
}

/**
 * The whole reply is the success value, since `updatePinRequest` later needs its user uid and
 * registration token.
 */
export const readRegistration = (body: JsonRecord) => judge(body, readServiceReply);

export const readUpdatePin = (body: JsonRecord) =>
  judge(body, (): UpdatePinReply | undefined => {
    const result = record(body.CallResult) ?? {};
    const NVXUserUid = text(result.NVXUserUid);
    const NVXUserSessionUid = text(result.NVXUserSessionUid);
    // A missing or null list counts as empty, but one entry without a `PracticeUID` makes the
    // whole reply unreadable.
    const PracticeUIdList = listOf(result.PracticeUIdList ?? [], (entry) => {
      const PracticeUID = text(entry.PracticeUID);
      return PracticeUID ? { PracticeUID } : undefined;
    });
    // Rejects empty uids as well as missing ones. An empty practice list is truthy and passes.
    if (!NVXUserUid || !NVXUserSessionUid || !PracticeUIdList) return undefined;
    const IsInternationalUser = text(result.IsInternationalUser);
    return { NVXUserUid, NVXUserSessionUid, IsInternationalUser, PracticeUIdList };
  });

/** The new user session uid. */
export const readAuthenticate = (body: JsonRecord) =>
  judge(body, () => text(record(body.CallResult)?.NVXUserSessionUid) || undefined);

function readPractice(entry: JsonRecord): PracticeEntry | undefined {
  const PracticeUID = text(entry.PracticeUID);
  // Without its uid the practice is unreadable, and `listOf` then gives up the whole list. Missing
  // names only become empty strings.
  if (!PracticeUID) return undefined;
  return {
    PracticeUID,
    PracticeName: text(entry.PracticeName) ?? '',
    PracticeExternalID: text(entry.PracticeExternalID) ?? '',
    IsInternationalUser: text(entry.IsInternationalUser),
  };
}

/** This operation alone reports success with an empty status. */
export const readPracticeList = (body: JsonRecord) =>
  judge(body.GetPracticeListResult, (result) => listOf(result.ReturnValue, readPractice), [
    '',
    0,
    false,
  ]);

/**
 * Turns one chart series into exactly three counts, with 0 for whatever cannot be read. For
 * example, data of ['4', null, -2] gives [4, 0, 0]; a missing series gives three zeros.
 */
function readCounts(series: unknown): VisitCounts {
  const data = record(series)?.data;
  const count = (index: number) => {
    // `text` comes first because `Number` alone would read true as 1 and [5] as 5.
    const value = Number(text(isList(data) ? data[index] : undefined));
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  return [count(0), count(1), count(2)];
}

export const readDashboardSummary = (body: JsonRecord) =>
  judge(body.GetAllDashBoardSummaryResult, ({ ReturnValue }): DashboardSummary | undefined => {
    if (!isRecord(ReturnValue)) return undefined;
    // A missing list leads to nine zeros, while any other value that is not a list makes the
    // summary unreadable. Series after the third are ignored.
    const series = ReturnValue.VisitcountChartReportList ?? [];
    if (!isList(series)) return undefined;
    const profile = record(ReturnValue.UserProfileInfo);
    return {
      VisitcountChartReportList: [
        readCounts(series[0]),
        readCounts(series[1]),
        readCounts(series[2]),
      ],
      UserProfileInfo: profile && { Name: text(profile.Name), Email: text(profile.Email) },
      PlasticSurgeonfirstname: text(ReturnValue.PlasticSurgeonfirstname),
      PlasticSurgeonlastname: text(ReturnValue.PlasticSurgeonlastname),
    };
  });

/** The visit form definition, as JSON text. */
export const readMetadataSchema = (body: JsonRecord) =>
  text(record(body.GetAllMetaDataResult)?.MetadataSchema);

/**
 * `ChartUID` is the one field that a visit cannot do without; the others may be undefined.
 */
function readVisit(row: JsonRecord): VisitSummary | undefined {
  const ChartUID = text(row.ChartUID);
  if (!ChartUID) return undefined;
  return {
    ChartUID,
    RegistryUId: text(row.RegistryUId),
    PatientID: text(row.PatientID),
    DOB: text(row.DOB),
    VisitDate: text(row.VisitDate),
  };
}

function readBaselineRow(row: JsonRecord): BaselineVisitRow | undefined {
  const visit = readVisit(row);
  // An undefined visit is passed up, so `listOf` rejects the page instead of dropping the row.
  return visit && { ...visit, FormUID: text(row.FormUID), IsSubmitted: flag(row.IsSubmitted) };
}

function readFollowUpEntry(entry: JsonRecord): FollowUpEntry | undefined {
  const ChartUID = text(entry.ChartUID);
  if (!ChartUID) return undefined;
  // The raw entry is spread first, so that the checked fields replace their raw values while other
  // members stay as they were sent.
  return {
    ...entry,
    ChartUID,
    Issubmitted: flag(entry.Issubmitted),
    VisitDate: text(entry.VisitDate),
    Selectedareas: record(entry.Selectedareas),
  };
}

function readFollowUpGroup(row: JsonRecord): FollowUpGroupRow | undefined {
  const visit = readVisit(row);
  // A visit without follow-ups gets an empty list. One unreadable follow-up makes its group, and
  // with it the page, unreadable.
  const followuplistArray = listOf(row.followuplistArray ?? [], readFollowUpEntry);
  return visit && followuplistArray && { ...visit, followuplistArray };
}

/**
 * A null or missing `ReturnValue` is an empty page here, whereas the practice list treats it as
 * unreadable.
 */
const readPage = <Row>(result: unknown, readRow: (row: JsonRecord) => Row | undefined) =>
  judge(result, ({ ReturnValue }) => listOf(ReturnValue ?? [], readRow));

export const readBaselinePage = (body: JsonRecord) =>
  readPage(body.GetVisitListResult, readBaselineRow);

export const readFollowUpPage = (body: JsonRecord) =>
  readPage(body.GetAllFollowUpVisitsListResult, readFollowUpGroup);

/** The answers of a stored baseline visit, by section. */
export const readStoredBaseline = (body: JsonRecord) =>
  record(record(body.GetBaseLineDataResult)?.ReturnValue);

/**
 * The answers lie one level deeper than those of a baseline visit. A gap at any level gives
 * undefined, and the status is not looked at.
 */
export const readStoredFollowUp = (body: JsonRecord) =>
  record(record(record(body.GetFollowupDataResult)?.ReturnValue)?.Followup);

/**
 * Hands over the call result without judging it, so the caller must check `Status` itself.
 */
export const readBaselineSave = (body: JsonRecord) =>
  readServiceReply(body.SaveBaselineDataResult)?.CallResult;

export const readFollowUpSave = (body: JsonRecord) =>
  readServiceReply(body.SetFollowupDataResult)?.CallResult;
