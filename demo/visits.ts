/*
 * Reads and writes the registry's visits. Writes go to the visits table, while reads use the views
 * baselines and followUps, which leave out deleted visits; a follow-up points to its baseline by
 * parentUid. findVisit ties a uid to a practice, but updateVisit and deleteVisit go by the uid
 * alone, so callers must look the visit up first.
 */
import type { Database } from './database';
import { type Flag, type Members, Refusal } from './wire';

/** The views of the visits that are not deleted. */
export type Kind = 'baselines' | 'followUps';

export interface Visit {
  uid: string;
  isSubmitted: Flag;
  visitDate: string;
  /** JSON text. */
  answers: string;
}

export interface Baseline extends Visit {
  registryId: string;
  patientId: string | null;
  dob: string;
}

/** An empty criterion matches every visit. */
export type Search = Record<
  'practiceUid' | 'registryId' | 'patientId' | 'dob' | 'visitDate',
  string
> &
  Record<'limit' | 'offset', number>;

interface Entry {
  uid: string;
  isSubmitted: Flag;
  answers: Members;
}

/**
 * Refers to the baselines row of the enclosing query, so it works only inside a SELECT from that
 * view.
 */
const FOLLOW_UPS = 'SELECT visitDate FROM followUps WHERE parentUid = baselines.uid';

/** What each list adds to the search. The follow-up list shows both kinds of date, and finds both. */
const LISTED = {
  baselines: `:visitDate IN ('', visitDate)`,
  followUps: `EXISTS (${FOLLOW_UPS}) AND (:visitDate IN ('', visitDate) OR :visitDate IN (${FOLLOW_UPS}))`,
};

/** One page of baseline visits, the last entered first. */
export function searchVisits(db: Database, list: Kind, search: Search) {
  // instr gives 0, which counts as false, when the text isn't found, and it knows no wildcards. A
  // test like :dob IN ('', dob) holds for an empty criterion or an equal value. patientId may be
  // null, for which instr gives null and the row would drop out, hence its separate test for an
  // empty criterion.
  return db.all<Baseline>(
    `SELECT * FROM baselines
     WHERE practiceUid = :practiceUid
       AND instr(lower(registryId), lower(:registryId))
       AND (:patientId = '' OR instr(lower(patientId), lower(:patientId)))
       AND :dob IN ('', dob)
       AND ${LISTED[list]}
     ORDER BY id DESC LIMIT :limit OFFSET :offset`,
    search,
  );
}

export function followUpsOf(db: Database, { uid }: Baseline) {
  return db.all<Visit>('SELECT * FROM followUps WHERE parentUid = :uid ORDER BY id DESC', { uid });
}

export function findVisit(db: Database, kind: Kind, practiceUid: string, uid: string) {
  // The kind becomes part of the SQL text, which works because Kind allows just the names of the
  // two views.
  const visit = db.first<Visit>(
    `SELECT * FROM ${kind} WHERE uid = :uid AND practiceUid = :practiceUid`,
    { uid, practiceUid },
  );
  if (!visit) throw new Refusal('ERROR', 'This visit was not found.');
  return visit;
}

/** The dashboard's series (submitted, saved, awaiting) over its rows (baseline, follow-up, awaiting). */
export function countVisits(db: Database, practiceUid: string) {
  const count = (kind: Kind, condition: string) =>
    db.all(`SELECT id FROM ${kind} WHERE practiceUid = :practiceUid AND ${condition}`, {
      practiceUid,
    }).length;
  const both = (condition: string) => [
    count('baselines', condition),
    count('followUps', condition),
  ];

  return [
    [...both(`isSubmitted = '1'`), 0],
    [...both(`isSubmitted = '0'`), 0],
    [0, 0, count('baselines', `NOT EXISTS (${FOLLOW_UPS})`)],
  ];
}

/** Gives the registry id of a new baseline visit. */
export function addVisit(
  db: Database,
  practiceUid: string,
  parentUid: string | null,
  entry: Entry,
) {
  // The next registry id counts those given so far across all practices: after 27 of them comes
  // QR1028. Deleted visits keep their row and still count, so a number isn't given twice.
  // Follow-ups get null, which count() skips.
  return db.first<{ registryId: string | null }>(
    `INSERT INTO visits (uid, practiceUid, parentUid, isSubmitted, answers, registryId)
     VALUES (:uid, :practiceUid, :parentUid, :isSubmitted, :answers,
       iif(:parentUid IS NULL, (SELECT 'QR' || (1001 + count(registryId)) FROM visits), NULL))
     RETURNING registryId`,
    { ...entry, practiceUid, parentUid, answers: JSON.stringify(entry.answers) },
  )?.registryId;
}

export function updateVisit(db: Database, entry: Entry) {
  db.run('UPDATE visits SET isSubmitted = :isSubmitted, answers = :answers WHERE uid = :uid', {
    ...entry,
    answers: JSON.stringify(entry.answers),
  });
}

export function deleteVisit(db: Database, uid: string) {
  db.run(`UPDATE visits SET inactive = '1' WHERE uid = :uid`, { uid });
}
