let scope = { isOpen: true };

/**
 * The stretch of time until the next lock, sign-in or end of the session. Work that waits for
 * something takes the scope first, and goes on afterwards only if that scope is still open.
 */
export const currentScope = (): { readonly isOpen: boolean } => scope;

export function closeScope(): void {
  scope.isOpen = false;
  scope = { isOpen: true };
}
