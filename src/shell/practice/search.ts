import type { PracticeEntry } from '@/core/api/wire';

const UNCLEAN = /[^A-Za-z0-9 ]|^ | {2}/;

/** Words of letters and digits stay as typed. Any other text keeps only its letters and digits. */
export const cleanSearchText = (text: string) =>
  UNCLEAN.test(text) ? text.replace(/[^A-Za-z0-9]/g, '') : text;

export const filterSearch = (practiceData: PracticeEntry[], text: string) =>
  practiceData.filter(
    ({ PracticeExternalID, PracticeName }) =>
      PracticeExternalID.includes(text) || PracticeName.includes(text),
  );
