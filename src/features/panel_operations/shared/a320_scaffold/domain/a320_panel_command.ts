/**
 * The enclosing integrated page's step: runs the action and answers true, or refuses with false.
 * With `shownAhead` the control already shows what the action will do, so the page may hold the
 * action until the browser has drawn its next frame; it still answers at once whether it took it.
 */
export type A320PanelCommandExecute = (commandId: string, action: () => void, shownAhead?: boolean) => boolean;

/** Runs `action` through the enclosing page's step, or directly (true) when there is none. */
export function runA320PanelCommand(execute: A320PanelCommandExecute | null, commandId: string, action: () => void): boolean {
  if (execute) return execute(commandId, action);
  action();
  return true;
}
