import { useSyncExternalStore } from 'react';

/**
 * Seconds left on a countdown, held outside React so that a tick redraws only the parts that
 * show it (the time and the ring), not the page around them.
 */
export type Countdown = {
  secondsLeft: () => number;
  /** One second less, never below zero; returns what is left. */
  tick: () => number;
  subscribe: (onChange: () => void) => () => void;
};

export function createCountdown(seconds: number): Countdown {
  let left = seconds;
  const listeners = new Set<() => void>();
  return {
    secondsLeft: () => left,
    tick: () => {
      left = Math.max(0, left - 1);
      listeners.forEach((listener) => listener());
      return left;
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

export function useSecondsLeft(countdown: Countdown): number {
  return useSyncExternalStore(countdown.subscribe, countdown.secondsLeft);
}
