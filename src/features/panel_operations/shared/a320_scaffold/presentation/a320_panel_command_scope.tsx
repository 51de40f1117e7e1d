import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { runA320PanelCommand, type A320PanelCommandExecute } from '../domain/a320_panel_command';

const CommandScopeContext = createContext<A320PanelCommandExecute | null>(null);

/**
 * Lets an integrated page stand between every A320 control below it and the
 * model: an action runs only if `execute` accepts it. Pass a stable callback
 * (one bound once to the page) so the controls below are not rebuilt.
 */
export function A320PanelCommandScope({ execute, children }: { execute: A320PanelCommandExecute; children: ReactNode }) {
  return <CommandScopeContext.Provider value={execute}>{children}</CommandScopeContext.Provider>;
}

/** The nearest enclosing execute step, or null on a stand-alone page. */
export function useA320PanelCommandExecute(): A320PanelCommandExecute | null {
  return useContext(CommandScopeContext);
}

/** `run(commandId, action)`: through the nearest scope, or at once (true) without one. */
export function useA320PanelCommand(): (commandId: string, action: () => void) => boolean {
  const execute = useA320PanelCommandExecute();
  return useCallback((commandId, action) => runA320PanelCommand(execute, commandId, action), [execute]);
}

/**
 * Static form, for a control holding the scope value it read (`useA320PanelCommandExecute`):
 * through that scope's step, or at once (true) when there is none.
 */
A320PanelCommandScope.run = (context: A320PanelCommandExecute | null, commandId: string, action: () => void): boolean =>
  runA320PanelCommand(context, commandId, action);
