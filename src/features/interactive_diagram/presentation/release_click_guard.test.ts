// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { swallowReleaseClick } from './release_click_guard';

/**
 * One button and one listener serve all the cases, with the guard put on `window` above them. A
 * click that the guard stops in the capture phase at `window` never gets down to the button, so
 * `clicks` counts only the clicks let through.
 */
const button = document.createElement('button');
document.body.append(button);
let clicks = 0;
button.addEventListener('click', () => clicks++);

const click = (detail: number) => button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
const down = () => button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const key = () => button.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));

// A click with detail 0 passes the guard without disarming it, so that case would leave its
// listeners on `window`. The pointerdown removes them.
afterEach(() => {
  // Leave no guard behind for the next case.
  down();
  clicks = 0;
});

describe('swallowReleaseClick', () => {
  it.each([
    { name: 'the release click after a hold', steps: [() => click(1)], reached: 0 },
    { name: 'only the first of two clicks', steps: [() => click(1), () => click(1)], reached: 1 },
    { name: 'not a click from the keyboard', steps: [() => click(0)], reached: 1 },
    { name: 'not the click of the next finger down', steps: [down, () => click(1)], reached: 1 },
    { name: 'not a click after a key was pressed', steps: [key, () => click(1)], reached: 1 },
  ])('drops $name', ({ steps, reached }) => {
    swallowReleaseClick(window);
    for (const step of steps) step();
    expect(clicks).toBe(reached);
  });

  it('cancels the dropped click so no default action follows it', () => {
    swallowReleaseClick(window);
    // The event has to be cancelable, since `preventDefault` leaves `defaultPrevented` false on
    // one that is not.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    button.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
