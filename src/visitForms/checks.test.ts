/*
 * Tries the checks on complications and on dates with passing and failing answers.
 */
import { validateComplications, validateDOP } from './checks';

// In the second row the infection belongs to `fc`, so `br` still names no complication.
test.each([
  [{ any_complication_br: 'No' }, true],
  [{ any_complication_br: 'Yes', infection_br: 'No', infection_fc: 'Yes' }, false],
  [{ any_complication_bt: 'Yes', fat_embolism_bt_mortality: 'Yes' }, true],
  [{ any_complication_other: 'Yes', other_other: 'Yes' }, true],
  [{ any_complication_fc: 'Yes', other_fc: 'Yes', any_complication_bt: 'Yes' }, false],
])('the complications %j pass: %p', (answers, passes) => {
  expect(validateComplications(answers)).toBe(passes);
});

// The second row would fail if the dates were compared as text, since '12' sorts after '01'.
test.each([
  ['01-31-2020', '02-01-2020', true],
  ['12-31-2019', '01-01-2020', true],
  ['02-01-2020', '02-01-2020', false],
  [undefined, '02-01-2020', false],
  ['01-31-2020', ' ', false],
])('born %p and treated %p passes: %p', (birth, procedure, passes) => {
  expect(validateDOP(birth, procedure)).toBe(passes);
});
