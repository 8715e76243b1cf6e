/*
 * Checks which characters each kind of field keeps, and how keyboard variants of the apostrophe
 * and decimal sign are read.
 */
import { asIntended, filterText } from './filterText';

// Only the volume field keeps a decimal point, so a weight of '1.5' becomes '15'; a second point,
// as in '1.2.', empties the text.
it.each([
  ['string', 'patient_identifier', 'Ab-1 2', 'Ab12'],
  ['string', 'last_name', "Mü#l-O'Neil, Jr. &_@`", "Ml-O'Neil, Jr. &_@`"],
  ['number', 'total_volume_injected_left', ' 1,2x.5', '12.5'],
  ['number', 'total_volume_injected_left', '1.2.', ''],
  ['number', 'weight', '1.5', '15'],
  ['integer', 'total_volume_injected_left', '-1.5', '15'],
  [undefined, 'note', 'ü#', 'ü#'],
])('a %s field %s turns %j into %j', (type, fieldId, text, expected) => {
  expect(filterText(text, type, fieldId)).toBe(expected);
});

test.each([
  ['12,5', 'number', ',', '12.5'],
  ['12,5', 'number', '.', '12,5'],
  ['O’Brien, Jr', 'string', ',', "O'Brien, Jr"],
])('%p in a %s field, where decimals follow %p, stands for %p', (text, type, sign, intended) => {
  expect(asIntended(text, type, sign)).toBe(intended);
});
