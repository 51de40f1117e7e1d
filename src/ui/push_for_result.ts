import type { ReactNode } from 'react';
import type { NavigatorController, NavigatorEntry } from './navigator_controller';

/**
 * Pushes a page and resolves with what it closed with: the value handed to
 * `close`, or null when it left any other way (Back, a removal below it).
 */
export function pushForResult<T>(
  navigator: NavigatorController,
  build: (close: (result: T) => void) => ReactNode,
  /** Receives `close` at once, for a caller that closes the page from outside it. */
  bindClose?: (close: (result: T) => void) => void,
): Promise<T | null> {
  return new Promise((resolve) => {
    let result: T | null = null;
    let entry: NavigatorEntry | null = null;
    const close = (value: T): void => {
      if (!entry) return;
      result = value;
      navigator.remove(entry);
    };
    entry = navigator.push(
      () => build(close),
      'page',
      () => {
        entry = null;
        resolve(result);
      },
    );
    bindClose?.(close);
  });
}
