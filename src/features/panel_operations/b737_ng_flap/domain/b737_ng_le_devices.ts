export const B737NgLeDeviceKind = { flap: 'flap', slat: 'slat' } as const;
export type B737NgLeDeviceKind = (typeof B737NgLeDeviceKind)[keyof typeof B737NgLeDeviceKind];

/** Commanded position of one LE device, in index order retracted, extended, full extended. */
export const B737NgLeTarget = { retracted: 'retracted', extended: 'extended', fullExtended: 'fullExtended' } as const;
export type B737NgLeTarget = (typeof B737NgLeTarget)[keyof typeof B737NgLeTarget];

export const B737NgLeadingEdgeState = {
  retracted: 'retracted',
  extended: 'extended',
  fullExtended: 'fullExtended',
  transit: 'transit',
} as const;
export type B737NgLeadingEdgeState = (typeof B737NgLeadingEdgeState)[keyof typeof B737NgLeadingEdgeState];

export const leTargetPosition = (target: B737NgLeTarget): number =>
  target === B737NgLeTarget.fullExtended ? 1 : target === B737NgLeTarget.extended ? 0.5 : 0;

export interface B737NgLeDeviceSnapshot {
  readonly kind: B737NgLeDeviceKind;
  readonly number: number;
  readonly state: B737NgLeadingEdgeState;
  readonly position: number;
}

/** The four LE flaps and eight slats at one instant. */
export class B737NgLeOperatingSnapshot {
  readonly flaps: readonly B737NgLeDeviceSnapshot[];
  readonly slats: readonly B737NgLeDeviceSnapshot[];

  constructor(flaps: Iterable<B737NgLeDeviceSnapshot>, slats: Iterable<B737NgLeDeviceSnapshot>) {
    this.flaps = Object.freeze([...flaps]);
    this.slats = Object.freeze([...slats]);
  }

  /** Every device retracted at 0: the lamp-test baseline. */
  static retracted(): B737NgLeOperatingSnapshot {
    const device = (kind: B737NgLeDeviceKind, number: number): B737NgLeDeviceSnapshot => ({
      kind,
      number,
      state: B737NgLeadingEdgeState.retracted,
      position: 0,
    });
    return new B737NgLeOperatingSnapshot(
      [1, 2, 3, 4].map((n) => device(B737NgLeDeviceKind.flap, n)),
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => device(B737NgLeDeviceKind.slat, n)),
    );
  }

  get devices(): B737NgLeDeviceSnapshot[] {
    return [...this.flaps, ...this.slats];
  }

  get anyInTransit(): boolean {
    return this.devices.some((d) => d.state === B737NgLeadingEdgeState.transit);
  }

  get allRetracted(): boolean {
    return this.devices.every((d) => d.state === B737NgLeadingEdgeState.retracted);
  }

  /** LE FLAPS EXT: every flap full extended and the slats all extended or all full extended. */
  get centerExtended(): boolean {
    if (!this.flaps.every((d) => d.state === B737NgLeadingEdgeState.fullExtended)) return false;
    const all = (state: B737NgLeadingEdgeState) => this.slats.every((d) => d.state === state);
    return all(B737NgLeadingEdgeState.extended) || all(B737NgLeadingEdgeState.fullExtended);
  }
}
