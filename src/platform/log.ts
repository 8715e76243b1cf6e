/** The diagnostic log. It is never given a body, a header or a stored value. */
export function log(line: string): void {
  // eslint-disable-next-line no-console
  console.log(`[quorin] ${line}`);
}
