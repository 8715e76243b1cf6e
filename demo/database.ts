/*
 * Opens the demo registry's SQLite database and wraps it in a few small functions. Opening creates
 * the tables and views that do not exist yet, and queries then pass SQL with named parameters.
 * Visits keep their answers as JSON text, from which the two views extract the columns that
 * queries can use.
 */
import Sqlite from 'libsql';

/**
 * Running this again keeps existing rows, but an edited table or view does not replace the one
 * already in a file. Making a baseline inactive also takes its follow-ups out of followUps, since
 * that view looks for parents in baselines.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    uid TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    firstName TEXT NOT NULL,
    lastName TEXT NOT NULL,
    email TEXT NOT NULL,
    passwordHash TEXT NOT NULL,
    termsAccepted TEXT NOT NULL DEFAULT '0',
    device TEXT,
    pinHash TEXT,
    sessionHash TEXT,
    registrationHash TEXT
  );

  CREATE TABLE IF NOT EXISTS practices (
    uid TEXT PRIMARY KEY,
    userUid TEXT NOT NULL REFERENCES users,
    name TEXT NOT NULL,
    externalId TEXT NOT NULL,
    isInternational TEXT NOT NULL
  );

  -- A baseline visit has a registry id, a follow-up visit a parent.
  CREATE TABLE IF NOT EXISTS visits (
    id INTEGER PRIMARY KEY,
    uid TEXT NOT NULL UNIQUE,
    practiceUid TEXT NOT NULL REFERENCES practices,
    parentUid TEXT REFERENCES visits (uid),
    registryId TEXT UNIQUE,
    isSubmitted TEXT NOT NULL,
    inactive TEXT NOT NULL DEFAULT '0',
    answers TEXT NOT NULL
  );

  CREATE VIEW IF NOT EXISTS baselines AS
    SELECT *,
      answers ->> '$.Baseline.patient_identifier' AS patientId,
      answers ->> '$.Baseline.dob' AS dob,
      answers ->> '$.Baseline.date_of_procedure' AS visitDate
    FROM visits WHERE parentUid IS NULL AND inactive = '0';

  CREATE VIEW IF NOT EXISTS followUps AS
    SELECT *, answers ->> '$.Followup.date_of_follow_up' AS visitDate
    FROM visits WHERE parentUid IN (SELECT uid FROM baselines) AND inactive = '0';
`;

type Params = Record<string, string | number | null>;

export type Database = ReturnType<typeof openDatabase>;

export function openDatabase(path: string) {
  const sqlite = new Sqlite(path);
  sqlite.exec(SCHEMA);

  // Row is the caller's claim about the columns; nothing checks it at run time.
  const all = <Row>(sql: string, params: Params = {}) => sqlite.prepare(sql).all(params) as Row[];

  return {
    all,
    first: <Row>(sql: string, params?: Params) => all<Row>(sql, params)[0],
    run: (sql: string, params: Params) => void sqlite.prepare(sql).run(params),
    // The library's transaction returns a function, which is called here at once. If work throws,
    // its changes are rolled back.
    transaction: (work: () => void) => sqlite.transaction(work)(),
    close: () => void sqlite.close(),
  };
}
