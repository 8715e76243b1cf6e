/*
 * Checks the sort helpers on one small record, by number and by text, and then the deep comparison
 * on pairs that differ in length, type or members.
 */
import { shouldRender, sortObjects, sortProperties } from './utils';

test('members sort by number, or by text whatever its case', () => {
  const record = {
    a: { top: 300, name: 'b' },
    b: { top: 12, name: 'C' },
    c: { top: 40, name: 'A' },
  };
  expect(sortObjects(record, 'top')).toEqual(['b', 'c', 'a']);
  // Lower-cased and reversed, the texts run c, b, a; compared with their capitals they would give
  // a, b, c.
  expect(sortProperties(record, 'name', false, true).map(([name]) => name)).toEqual([
    'b',
    'a',
    'c',
  ]);
});

test.each([
  [{ a: ['x'] }, { a: ['x'] }, false],
  [{ a: ['x'] }, { a: ['x', 'y'] }, true],
  [{ a: 1 }, { a: '1' }, true],
  [{}, { a: {} }, true],
  [undefined, {}, true],
])('%j against %j differs: %p', (next, current, differs) => {
  expect(shouldRender(next, current)).toBe(differs);
});
