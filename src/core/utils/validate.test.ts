/*
 * Pins down which addresses the e-mail check takes, which it refuses, and that it stays fast on
 * long input.
 */
import { validate } from './validate';

// The last one passes because `\w` covers underscores and digits as well as letters.
test.each(['a@b.co', 'first.last-x_1@sub-1.clinic.info.uk', '_@_._1'])(
  '%p is an address',
  (text) => {
    expect(validate.emailValidation(text)).toBe(true);
  },
);

test.each([
  '',
  'a@b',
  'a@b.c',
  'a@b.info',
  'a+b@c.de',
  'a..b@c.de',
  '.a@b.de',
  'a-@b.de',
  'ü@b.de',
  'a@b.de ',
])('%p is no address', (text) => expect(validate.emailValidation(text)).toBe(false));

// Each text fails only near its end, where a pattern with ambiguous repetitions would try a huge
// number of ways to split the run.
test('long texts that nearly match do not hang the e-mail check', () => {
  const run = 'a'.repeat(50_000);
  const texts = [run, `a@${run}`, `a@${'aa.'.repeat(20_000)}!`];
  expect(texts.map(validate.emailValidation)).toEqual([false, false, false]);
});
