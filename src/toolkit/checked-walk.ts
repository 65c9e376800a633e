// Walks over lists that must not change length while they are walked.

/** Thrown when a list's length changes during a walk over it. */
export class ConcurrentModificationError extends Error {
  constructor(what = 'list') {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

/** Calls `visit` for each element in order; fails if the list's length changes meanwhile. */
export function walkChecked<T>(list: readonly T[], visit: (item: T, index: number) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new ConcurrentModificationError();
    visit(list[i], i);
  }
  if (list.length !== length) throw new ConcurrentModificationError();
}
