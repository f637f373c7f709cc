import { useEffect, useState } from 'react';

/**
 * The signal of a view that has no model of its own (a dialog): its requests carry it, and it is aborted once the
 * view has gone, so their answers act on nothing, as a model's `signal` does for its page.
 */
export function useViewSignal(): AbortSignal {
  const [owner] = useState(() => new AbortController());
  useEffect(() => () => owner.abort(), [owner]);
  return owner.signal;
}
