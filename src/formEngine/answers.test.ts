/*
 * Checks which values withAnswer stores or removes, and what the result shares with its input.
 */
import { withAnswer } from './answers';

describe('withAnswer', () => {
  const answers = { A: { kept: ['x'], f: 'old' }, B: { g: 1 } };

  // toStrictEqual would also notice a member left behind as undefined.
  it.each([[undefined], [null], [NaN], [''], [[]]])('removes the member for %j', (value) => {
    expect(withAnswer(answers, 'A', 'f', value).A).toStrictEqual({ kept: ['x'] });
  });

  it.each([0, false, ' '])('keeps %j and shares all else', (value) => {
    const changed = withAnswer(answers, 'A', 'f', value);
    expect(changed.A?.f).toBe(value);
    expect(changed.A?.kept).toBe(answers.A.kept);
    expect(changed.B).toBe(answers.B);
    expect(answers.A.f).toBe('old');
  });

  it('keeps "__proto__" as a plain key through later changes', () => {
    const first = withAnswer({}, '__proto__', '__proto__', ['x']);
    // The update must get undefined, not the inherited constructor. Comparing JSON shows own keys
    // alone.
    const second = withAnswer(first, '__proto__', 'constructor', (now: unknown) => now ?? 'new');
    expect(JSON.stringify(second)).toBe('{"__proto__":{"__proto__":["x"],"constructor":"new"}}');
  });
});
