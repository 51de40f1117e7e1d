// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import type { A320PanelCommandExecute } from '../domain/a320_panel_command';
import { A320PanelCommandScope, useA320PanelCommandExecute } from './a320_panel_command_scope';

/**
 * Shared by the cases below, each of which renders its own tree into it.
 */
const root = domTestRoot();

describe('A320PanelCommandScope.run', () => {
  // The asked column lists the ids the scope must have seen; outside a scope it stays empty, since
  // there is no step to ask.
  it.each([
    { label: 'outside any scope', accept: null, result: true, ran: 1, asked: [] },
    { label: 'a refusing scope', accept: false, result: false, ran: 0, asked: ['cond-selector'] },
    { label: 'an accepting scope', accept: true, result: true, ran: 1, asked: ['cond-selector'] },
  ])('$label', async ({ accept, result, ran, asked }) => {
    const seen: string[] = [];
    const execute: A320PanelCommandExecute = (id, action) => {
      seen.push(id);
      if (accept) action();
      return accept === true;
    };
    // Starts undefined, so a component that never rendered can be told apart from the null read
    // outside a scope.
    let context: A320PanelCommandExecute | null | undefined;
    function Control() {
      context = useA320PanelCommandExecute();
      return null;
    }
    await root.render(
      accept === null ? (
        <Control />
      ) : (
        <A320PanelCommandScope execute={execute}>
          <Control />
        </A320PanelCommandScope>
      ),
    );
    let runs = 0;
    // The exclamation mark only removes undefined for the type checker; a null context still
    // reaches run, which then runs the action directly.
    expect(A320PanelCommandScope.run(context!, 'cond-selector', () => runs++)).toBe(result);
    expect([runs, seen]).toEqual([ran, asked]);
  });
});
