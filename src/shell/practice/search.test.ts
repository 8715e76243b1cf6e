/*
 * Runs the cleaning of search text over plain, spaced, punctuated and accented samples.
 */
import { cleanSearchText } from './search';

test.each([
  ['St Mary 2 ', 'St Mary 2 '],
  [' St Mary', 'StMary'],
  ['St  Mary', 'StMary'],
  ['St. Mary', 'StMary'],
  ['Clínica 1', 'Clnica1'],
])('the search text %p becomes %p', (typed, kept) => expect(cleanSearchText(typed)).toBe(kept));
