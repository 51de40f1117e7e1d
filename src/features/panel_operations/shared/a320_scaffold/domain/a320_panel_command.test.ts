/*
 * Checks both the returned answer and the number of times the action ran: a null step runs it
 * directly, a refusing step leaves it at zero runs, and an accepting step runs it exactly once.
 */
import { describe, expect, it } from 'vitest';
import { runA320PanelCommand } from './a320_panel_command';

describe('panel command run', () => {
  it.each([
    { label: 'outside any scope', execute: null, result: true, ran: 1 },
    { label: 'a refusing scope', execute: () => false, result: false, ran: 0 },
    {
      label: 'an accepting scope',
      execute: (_id: string, action: () => void) => {
        action();
        return true;
      },
      result: true,
      ran: 1,
    },
  ])('$label', ({ execute, result, ran }) => {
    let runs = 0;
    expect(runA320PanelCommand(execute, 'rat-guard', () => runs++)).toBe(result);
    expect(runs).toBe(ran);
  });
});
