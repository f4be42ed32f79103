import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * One reference for the life of the calling view, holding the value of the latest render, so
 * that long-lived subscriptions can call the newest callback without being renewed.
 *
 * The reference is updated as each render commits (before any effect or event of that render
 * runs), not during the render itself: a render that React throws away must not leave its value
 * behind.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
