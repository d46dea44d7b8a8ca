import { useState } from 'react';

/**
 * What `accept` makes of the latest input it accepts: each new input replaces the kept value, unless `accept`
 * refuses it (gives undefined), which keeps the last one.
 */
export function useKeptValue<Input, Kept>(
  input: Input,
  accept: (input: Input) => Kept | undefined,
  initial: Kept,
): Kept {
  const [state, setState] = useState(() => ({ seen: input, kept: accept(input) ?? initial }));
  if (state.seen === input) return state.kept;
  const kept = accept(input) ?? state.kept;
  setState({ seen: input, kept });
  return kept;
}
