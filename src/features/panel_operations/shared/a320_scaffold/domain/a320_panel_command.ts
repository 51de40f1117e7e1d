/** The enclosing integrated page's step: runs the action and answers true, or refuses with false. */
export type A320PanelCommandExecute = (commandId: string, action: () => void) => boolean;

/** Runs `action` through the enclosing page's step, or directly (true) when there is none. */
export function runA320PanelCommand(execute: A320PanelCommandExecute | null, commandId: string, action: () => void): boolean {
  if (execute) return execute(commandId, action);
  action();
  return true;
}
