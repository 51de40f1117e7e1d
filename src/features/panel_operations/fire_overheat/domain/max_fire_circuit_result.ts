/** What a maintenance read of a MAX fire detection circuit finds. */
export const MaxFireCircuitResult = {
  normal: 'normal',
  openCircuit: 'openCircuit',
  shortCircuit: 'shortCircuit',
  unresolved: 'unresolved',
} as const;
export type MaxFireCircuitResult = (typeof MaxFireCircuitResult)[keyof typeof MaxFireCircuitResult];
