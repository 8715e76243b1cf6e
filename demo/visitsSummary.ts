/*
 * Answers the app's calls about practices and visits. An operation takes its record from the body
 * and has the session and the practice checked by authorize before visits are read or written;
 * GetPracticeList names no practice and checks the session itself. list, read and save serve
 * baselines and follow-ups alike, with kind choosing the view and the form. Failures are thrown
 * and become replies in the server.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from './database';
import { practicesOf, sessionEnded, userWithSession } from './users';
import {
  addVisit,
  type Baseline,
  countVisits,
  deleteVisit,
  findVisit,
  followUpsOf,
  type Kind,
  searchVisits,
  updateVisit,
} from './visits';
import {
  count,
  flag,
  type Members,
  oneOf,
  type Operation,
  optionalText,
  record,
  Refusal,
  success,
  text,
} from './wire';

/**
 * For each kind, the FormUID a request must bring, the name used in messages and the section of a
 * save that holds the form's fields.
 */
const FORMS = {
  baselines: {
    uid: 'E720AC84-51D4-44A7-AC43-A6F890B4BCB3',
    name: 'Baseline visit',
    section: 'Baseline',
  },
  followUps: {
    uid: '7A925F24-C7D7-4B52-AE3F-11FE8A957DA1',
    name: 'Follow-up visit',
    section: 'Followup',
  },
};

const DATE_OR_EMPTY = /^(\d\d-\d\d-\d{4})?$/;

const found = (ReturnValue: unknown) => ({ CallResult: success('Success.'), ReturnValue });

export function visitsSummaryService(db: Database): Record<string, Operation> {
  // Checks the session, then that the practice is one of the user's. The callers pass the returned
  // practiceUid to their queries, which keeps these inside that practice.
  function authorize(query: Members, headers: Headers) {
    const practiceUid = text(query, 'PracticeUID');
    const token = headers.get('session_id');
    const user = userWithSession(db, headers, token);
    // Saves repeat the token in the body; where it is present, it must equal the one in the
    // header.
    if ('Token' in query && query.Token !== token) throw sessionEnded();
    if (!practicesOf(db, user).some(({ PracticeUID }) => PracticeUID === practiceUid)) {
      throw new Refusal('ERROR', 'You are not a member of this practice.');
    }
    return { user, practiceUid };
  }

  function list(kind: Kind, query: Members, headers: Headers) {
    const limit = count(query, 'PageSize');
    // Pages count from 1: page 3 of size 10 skips (3 - 1) * 10 = 20 visits. authorize runs while
    // this object is built, and so before the search.
    return searchVisits(db, kind, {
      limit,
      offset: (count(query, 'PageNumber') - 1) * limit,
      registryId: text(query, 'RegistryUId'),
      patientId: text(query, 'PatientID'),
      dob: text(query, 'DOB', DATE_OR_EMPTY),
      visitDate: text(query, 'FollowUpVisitDate', DATE_OR_EMPTY),
      practiceUid: authorize(query, headers).practiceUid,
    });
  }

  function read(kind: Kind, query: Members, headers: Headers) {
    oneOf(query, 'FormUID', [FORMS[kind].uid]);
    const { practiceUid } = authorize(query, headers);
    return found(JSON.parse(findVisit(db, kind, practiceUid, text(query, 'ChartUID')).answers));
  }

  // Inactive '1' deletes the visit; otherwise a ChartUID updates that visit and an empty one
  // creates a new visit. The fields are checked before anything is written.
  function save(kind: Kind, sections: Members, headers: Headers) {
    const form = FORMS[kind];
    const fields = record(sections, form.section);
    oneOf(fields, 'FormUID', [form.uid]);
    const uid = text(fields, 'ChartUID');
    const isSubmitted = oneOf(fields, 'IsSubmitted', ['0', '1']);
    const inactive = oneOf(fields, 'Inactive', ['0', '1']);
    const { practiceUid } = authorize(fields, headers);
    const done = (verb: string) => ({ CallResult: success(`${form.name} ${verb} successfully.`) });

    if (inactive === '1') {
      // The lookup refuses a visit of another practice, since deleteVisit goes by the uid alone.
      deleteVisit(db, findVisit(db, kind, practiceUid, uid).uid);
      return done('deleted');
    }
    // Other sections, such as Technique, are stored as sent, while the form's own section is cut
    // down to its answers. An update replaces the stored answers as a whole, so the app has to
    // send all sections again.
    const entry = { isSubmitted, answers: { ...sections, [form.section]: answersAmong(fields) } };
    if (uid) {
      updateVisit(db, { ...entry, uid: findVisit(db, kind, practiceUid, uid).uid });
    } else {
      // The parent must be a baseline visit of the same practice that isn't deleted.
      const parentUid =
        kind === 'followUps'
          ? findVisit(db, 'baselines', practiceUid, optionalText(fields, 'ParentChartUID')).uid
          : null;
      addVisit(db, practiceUid, parentUid, { ...entry, uid: randomUUID().toUpperCase() });
    }
    return done(isSubmitted === '1' ? 'submitted' : 'saved');
  }

  return {
    // Unlike all others, this call gets the whole session UID and reports success as no status.
    GetPracticeList(body, headers) {
      const userUid = text(record(body, 'pInfo'), 'NVXUserUID');
      // A missing header leaves the owner undefined and the token null; a text without a colon
      // leaves the token null too.
      const [owner, token = null] = headers.get('session_id')?.split(':') ?? [];
      const user = userWithSession(db, headers, token);
      if (owner !== user.uid || userUid !== user.uid) throw sessionEnded();
      return {
        CallResult: success('Success.', { Status: '' }),
        ReturnValue: practicesOf(db, user),
      };
    },

    GetAllDashBoardSummary(body, headers) {
      const { user, practiceUid } = authorize(record(body, 'pInfo'), headers);
      return found({
        VisitcountChartReportList: countVisits(db, practiceUid).map((data) => ({ data })),
        UserProfileInfo: { Name: `${user.firstName} ${user.lastName}`, Email: user.email },
        PlasticSurgeonfirstname: user.firstName,
        PlasticSurgeonlastname: user.lastName,
      });
    },

    GetVisitList: (body, headers) =>
      found(
        list('baselines', record(body, 'IInfo'), headers).map((visit) => ({
          ...summary(visit),
          FormUID: FORMS.baselines.uid,
          IsSubmitted: visit.isSubmitted,
        })),
      ),

    // PageSize counts baseline visits here, and each brings all its follow-ups. The areas are
    // those of the parent, so they repeat for each of its follow-ups.
    GetAllFollowUpVisitsList: (body, headers) =>
      found(
        list('followUps', record(body, 'pInfo'), headers).map((parent) => ({
          ...summary(parent),
          followuplistArray: followUpsOf(db, parent).map((visit) => ({
            ChartUID: visit.uid,
            Issubmitted: visit.isSubmitted,
            VisitDate: visit.visitDate,
            Selectedareas: areaFlags(parent),
          })),
        })),
      ),

    GetBaselineData: (body, headers) => read('baselines', record(body, 'vInfo'), headers),
    GetFollowupData: (body, headers) => read('followUps', record(body, 'vInfo'), headers),
    SaveBaselineData: (body, headers) => save('baselines', record(body, 'bInfo'), headers),
    SetFollowupData: (body, headers) => save('followUps', record(body, 'vInfo'), headers),
  };
}

/** A save carries its own fields, the session token among them, in one record with the answers. */
function answersAmong(fields: Members) {
  // The names listed here are dropped. A field newly added to saves has to be listed too, or it
  // would be stored and sent back as an answer.
  const {
    ChartUID,
    ParentChartUID,
    DeviceIdentifier,
    NvxUserUid,
    FormUID,
    PracticeUID,
    Token,
    Inactive,
    IsSubmitted,
    ...answers
  } = fields;
  return answers;
}

function summary(visit: Baseline) {
  return {
    ChartUID: visit.uid,
    RegistryUId: visit.registryId,
    PatientID: visit.patientId,
    DOB: visit.dob,
    VisitDate: visit.visitDate,
  };
}

function areaFlags({ answers }: Baseline) {
  const { Baseline } = JSON.parse(answers) as { Baseline: Members };
  // areas_treated may be a list, a single text or missing: flat() makes ['Face'] of both ['Face']
  // and 'Face', and a missing value matches no area.
  const treated = (area: string) => flag([Baseline.areas_treated].flat().includes(area));
  return {
    chkAreabreast: treated('Breast'),
    chkAreaface: treated('Face'),
    chkAreabuttocks: treated('Buttocks'),
    chkAreaother: treated('Other_Area'),
  };
}
