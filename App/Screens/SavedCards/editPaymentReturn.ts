// What the edit route runs after a card's deletion or save: the saved-card list registers its
// return while it is mounted. A function stays out of the route's params, which the navigation
// state keeps as plain data.
let afterEdit: (() => void) | undefined;

/** Registers the return; the returned function withdraws it (only if it is still this one). */
export function setEditPaymentReturn(run: () => void): () => void {
  afterEdit = run;
  return () => {
    if (afterEdit === run) {
      afterEdit = undefined;
    }
  };
}

/** Runs the registered return, if any. */
export function editPaymentSucceeded(): void {
  afterEdit?.();
}
