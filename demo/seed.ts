/*
 * Fills a new database with two demo accounts, their practices and a repeatable set of visits. A
 * user goes in first, then the practices, then the patients, whose baseline visit comes before the
 * follow-ups because these need its uid and registry id. Dates, uids and areas follow from the
 * patient's number n and the follow-up's number k, so tests can look for exact values.
 */
import { type Account, ACCOUNTS, type Practice } from './accounts';
import type { Database } from './database';
import { fillIn, pick } from './sampleAnswers';
import { hash } from './secrets';
import { addVisit } from './visits';
import { flag, type Members } from './wire';

/** Baseline visits by the practice's external id. */
const VISIT_COUNTS: Record<string, number> = { 1101: 27, 2201: 12, 2202: 7, 2203: 4, 2204: 0 };

const AREAS = [
  ['Breast'],
  ['Face'],
  ['Buttocks'],
  ['Breast', 'Face', 'Buttocks', 'Other_Area'],
  ['Other_Area'],
  ['Breast', 'Face'],
];

const AREA_CODES = ['br', 'fc', 'bt', 'other'];
const COMPLICATIONS = ['infection', 'palpable_mass', 'fat_necrosis', 'oil_cyst'];

/** "MM-DD-YYYY" of the day that lies some days after New Year's Day. */
function dayOf(year: number, days: number) {
  // Date.UTC carries surplus days over into later months and years, so dayOf(1960, 401) gives
  // 02-05-1961.
  const iso = new Date(Date.UTC(year, 0, 1 + days)).toISOString();
  return `${iso.slice(5, 10)}-${iso.slice(0, 4)}`;
}

/**
 * Keeps the first 24 characters of a uid and puts the padded serial in place of the last 12, so
 * the visits of a practice share its prefix.
 */
const guid = (base: string, serial: number) => base.slice(0, 24) + String(serial).padStart(12, '0');

/** No complication in most visits; an area that reports some must also name one. */
function complications(variant: number): Members {
  return Object.fromEntries(
    AREA_CODES.flatMap((code): [string, string][] => [
      [`any_complication_${code}`, variant % 5 === 0 ? 'Yes' : 'No'],
      [`${pick(COMPLICATIONS, variant)}_${code}`, 'Yes'],
    ]),
  );
}

/** Adds a practice's n-th patient: one baseline visit and up to three follow-ups. */
function addPatient(db: Database, account: Account, practice: Practice, n: number) {
  // Serials go in steps of ten: patient 3 gets 30 and the follow-ups 31 and up. A tenth follow-up
  // would collide with patient 4.
  const uid = guid(practice.uid, n * 10);
  const procedureDay = n * 14;
  const Baseline = fillIn('Baseline', n + Math.floor(n / AREAS.length), {
    first_name: account.firstName,
    last_name: account.lastName,
    dob: dayOf(1960, n * 401),
    gender: n % 6 === 1 ? 'Male' : 'Female',
    date_of_procedure: dayOf(2023, procedureDay),
    patient_identifier: practice.isInternational ? undefined : `${practice.name[0]}P${500 + n}`,
    areas_treated: pick(AREAS, n),
  });
  const answers = { Baseline, Technique: fillIn('Technique', n, {}, Baseline) };
  const registry_id = addVisit(db, practice.uid, null, {
    uid,
    isSubmitted: flag(n % 4 !== 2),
    answers,
  });

  for (let k = 1; k <= pick([0, 1, 1, 2, 1, 1, 3], n); k++) {
    const given = {
      registry_id,
      date_of_follow_up: dayOf(2023, procedureDay + k * 45),
      ...complications(n + k),
    };
    addVisit(db, practice.uid, uid, {
      uid: guid(practice.uid, n * 10 + k),
      isSubmitted: flag((n + k) % 5 !== 0),
      answers: { Followup: fillIn('FollowUp', n + k, given, Baseline) },
    });
  }
}

function addAccount(db: Database, account: Account, userUid: string) {
  const { password, practices, ...profile } = account;
  db.run(
    `INSERT INTO users (uid, username, firstName, lastName, email, passwordHash)
     VALUES (:userUid, :username, :firstName, :lastName, :email, :passwordHash)`,
    { ...profile, userUid, passwordHash: hash(password) },
  );
  for (const practice of practices) {
    db.run('INSERT INTO practices VALUES (:uid, :userUid, :name, :externalId, :isInternational)', {
      ...practice,
      userUid,
      isInternational: flag(practice.isInternational),
    });
    for (let n = 1; n <= (VISIT_COUNTS[practice.externalId] ?? 0); n++) {
      addPatient(db, account, practice, n);
    }
  }
}

export function seedIfEmpty(db: Database) {
  if (db.first('SELECT 1 FROM users')) return;
  // One transaction for both accounts: a user left over from a half-finished seed would make the
  // check above skip the rest from then on.
  db.transaction(() => {
    // This account goes first, so its patients get the registry ids from QR1001 on, which the
    // tests expect.
    addAccount(db, ACCOUNTS.single, '2E8D5B71-4F06-4C93-A7B8-61C0F9D34A15');
    addAccount(db, ACCOUNTS.multi, '94A7C3E0-B25D-4817-8F6C-3D5E0A92B746');
  });
}
