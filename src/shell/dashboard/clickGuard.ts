const GUARD_MS = 700;

let isClickEnabled = true;

/** One guard for all the dashboard's controls, so that two fingers cannot open two screens. */
export function guardClick(act: () => void): void {
  if (!isClickEnabled) return;
  isClickEnabled = false;
  setTimeout(() => (isClickEnabled = true), GUARD_MS);
  act();
}
