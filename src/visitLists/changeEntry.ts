import type { FollowUpEntry, FollowUpGroupRow } from '@/core/api/wire';

export type EntryChange = Pick<FollowUpEntry, 'ChartUID' | 'Issubmitted' | 'VisitDate'>;

/**
 * The rows after a follow-up was saved or deleted; every other row stays the same object. The entry
 * is found by its id: a refresh may have moved another patient to where it stood.
 */
export function changeEntry(rows: FollowUpGroupRow[], change: EntryChange, deleteVisit: boolean) {
  const isChanged = (entry: FollowUpEntry) => entry.ChartUID === change.ChartUID;
  return rows.map((row) => {
    if (!row.followuplistArray.some(isChanged)) return row;
    const followuplistArray = deleteVisit
      ? row.followuplistArray.filter((entry) => !isChanged(entry))
      : row.followuplistArray.map((entry) => (isChanged(entry) ? { ...entry, ...change } : entry));
    return { ...row, followuplistArray };
  });
}
