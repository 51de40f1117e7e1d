/** Application lifecycle states, as the native platforms name them. */
export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

/** In a browser: a hidden document is paused, a page being unloaded is detached. */
export function browserLifecycleState({ documentHidden, pageHide }: { documentHidden: boolean; pageHide: boolean }): AppLifecycleState {
  if (pageHide) return AppLifecycleState.detached;
  return documentHidden ? AppLifecycleState.paused : AppLifecycleState.resumed;
}

/** What the voice recorder page does on a lifecycle state: only paused and detached stop the microphone. */
export function cvrLifecycleActions(state: AppLifecycleState): { release: boolean; suspend: boolean; refresh: boolean } {
  const resumed = state === AppLifecycleState.resumed;
  return {
    release: !resumed,
    suspend: state === AppLifecycleState.paused || state === AppLifecycleState.detached,
    refresh: resumed,
  };
}
