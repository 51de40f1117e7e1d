/** One half of the control-wheel trim switch: forward is nose down, aft nose up. */
export const B737StabilizerCommand = { forward: 'forward', neutral: 'neutral', aft: 'aft' } as const;
export type B737StabilizerCommand = (typeof B737StabilizerCommand)[keyof typeof B737StabilizerCommand];

/** The direction of a command: −1 forward, 0 neutral, +1 aft. */
export const stabilizerCommandSign: Record<B737StabilizerCommand, -1 | 0 | 1> = { forward: -1, neutral: 0, aft: 1 };
