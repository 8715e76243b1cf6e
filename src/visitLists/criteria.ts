import type { SearchCriteria } from '@/core/api/requests';
import { Token } from '@/core/session/Token';

export const NO_CRITERIA: SearchCriteria = {
  registryID: '',
  patientID: '',
  birthDate: '',
  visitDate: '',
};

export const SEARCH_ALERTS = {
  AllEmpty: 'Search fields can not be empty',
  registryIdLength: 'Registry Id must be minimum 3 characters',
};

export const hasCriteria = (criteria: SearchCriteria) => Object.values(criteria).some(Boolean);

/** Why the criteria cannot be applied, if so. */
export function validateSearchFields(
  criteria: SearchCriteria,
): keyof typeof SEARCH_ALERTS | undefined {
  if (!hasCriteria(criteria)) return 'AllEmpty';
  if (criteria.registryID !== '' && criteria.registryID.length < 3) return 'registryIdLength';
  return undefined;
}

export const lettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

/** Only a user who is known not to be international may see patient ids. */
export function showsPatientID(): boolean {
  const flag = Token.getisInternationlUser();
  return flag != null && Number(flag) === 0;
}
