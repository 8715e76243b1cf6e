import type { FollowUpGroupRow } from '@/core/api/wire';
import type { FollowUpReturnData } from '@/core/navigation/routes';

/** The rows after a follow-up was saved or deleted. Every other row stays the same object. */
export function changeEntry(
  rows: FollowUpGroupRow[],
  ...[parentIndex, childIndex, Issubmitted, deleteVisit, VisitDate]: Parameters<FollowUpReturnData>
): FollowUpGroupRow[] {
  const row = rows[parentIndex];
  if (!row?.followuplistArray[childIndex]) return rows;

  const followuplistArray = row.followuplistArray.flatMap((entry, index) => {
    if (index !== childIndex) return [entry];
    return deleteVisit ? [] : [{ ...entry, Issubmitted, VisitDate }];
  });
  return rows.map((other) => (other === row ? { ...row, followuplistArray } : other));
}
