/**
 * Defines the valve names, their labels and the lamp states, each name set doubling as a string
 * union type. One ordered valve list supplies the index that the helpers at the end look up.
 */
export const B737AntiIceValve = { wingLeft: 'wingLeft', wingRight: 'wingRight', engine1: 'engine1', engine2: 'engine2' } as const;
export type B737AntiIceValve = (typeof B737AntiIceValve)[keyof typeof B737AntiIceValve];

/** The valves in index order: 0 and 1 the wing valves, 2 and 3 the cowl valves. */
export const antiIceValves: readonly B737AntiIceValve[] = [
  B737AntiIceValve.wingLeft,
  B737AntiIceValve.wingRight,
  B737AntiIceValve.engine1,
  B737AntiIceValve.engine2,
];

export const antiIceValveLabels: Readonly<Record<B737AntiIceValve, string>> = {
  wingLeft: 'WING L',
  wingRight: 'WING R',
  engine1: 'ENG 1',
  engine2: 'ENG 2',
};

export const B737ValveLampState = { off: 'off', dim: 'dim', bright: 'bright' } as const;
export type B737ValveLampState = (typeof B737ValveLampState)[keyof typeof B737ValveLampState];

export const antiIceValveIndex = (valve: B737AntiIceValve): number => antiIceValves.indexOf(valve);
/**
 * Relies on the wing valves coming first: 'wingRight' has index 1 and passes, 'engine1' has 2 and
 * does not.
 */
export const isWingValve = (valve: B737AntiIceValve): boolean => antiIceValveIndex(valve) < 2;
