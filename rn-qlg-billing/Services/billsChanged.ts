// A bill paid from its details: the landing reads its bills again when it shows next.
let changed = false;

export function markBillsChanged() {
  changed = true;
}

/** Whether a bill was paid since the last call. */
export function takeBillsChanged(): boolean {
  const was = changed;
  changed = false;
  return was;
}
