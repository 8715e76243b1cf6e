/** An element's test id, which is its accessibility label too. */
export function testProps(id: string | undefined, options?: { accessible: boolean }) {
  return { testID: id, accessibilityLabel: id, ...options };
}

/** For `testProps`: the element is no accessibility element of its own. */
export const NOT_ACCESSIBLE = { accessible: false };
