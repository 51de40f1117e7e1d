export const interactiveTestModes = ['mdsCdu', 'panelOperations'] as const;
export type InteractiveTestMode = (typeof interactiveTestModes)[number];

/** Index 0 is the simulator; any other index the panel catalogue. */
export function interactiveTestModeLabel(index: number): string {
  return index === 0 ? 'MDS / CDU' : '面板操作';
}
