import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State a view changes itself, seeded from a prop and set back to the prop whenever the parent
 * passes a different value (adjusted while drawing, so no stale frame shows).
 */
export function useFollowedState<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setState(value);
  }
  return [state, setState];
}
