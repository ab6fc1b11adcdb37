import { useEffect, useState } from 'react';

/**
 * The first value `offered` brings, held from the render it shows in until `release`, though what
 * offered it may go away meanwhile; while nothing is held, whatever is offered now.
 */
export function useHeld<T>(offered: T | null): [held: T | null, release: () => void] {
  const [held, setHeld] = useState<T | null>(null);
  useEffect(() => {
    // Only remembers what this render already shows, so nothing on screen changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one place a shown value is kept
    if (held === null && offered !== null) setHeld(() => offered);
  }, [held, offered]);
  return [held ?? offered, () => setHeld(null)];
}

/**
 * A choice made while `start` stands: the choice counts until `start` changes or goes (to null),
 * and `start` itself stands for it until one is made.
 */
export function useChoiceFrom<T>(start: T | null, fallback: T): [chosen: T, choose: (value: T) => void] {
  const [choice, setChoice] = useState<{ start: T | null; value: T } | null>(null);
  useEffect(() => {
    // A choice from before `start` went leaves no trace for its next showing; nothing on screen changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- forgets what this render no longer shows
    if (start === null) setChoice(null);
  }, [start]);
  const chosen = choice !== null && choice.start === start ? choice.value : (start ?? fallback);
  return [chosen, (value: T) => setChoice({ start, value })];
}
