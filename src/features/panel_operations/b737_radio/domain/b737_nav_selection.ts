/** Receiver modes, in the order the MAX mode selector steps through them. */
export const NavMode = { ils: 'ils', vor: 'vor', gls: 'gls' } as const;
export type NavMode = (typeof NavMode)[keyof typeof NavMode];
export const navModes: readonly NavMode[] = [NavMode.ils, NavMode.vor, NavMode.gls];

export const NavTestPhase = {
  idle: 'idle',
  flags: 'flags',
  deflectionA: 'deflectionA',
  deflectionB: 'deflectionB',
  restored: 'restored',
} as const;
export type NavTestPhase = (typeof NavTestPhase)[keyof typeof NavTestPhase];

/** A tuned NAV channel: frequency in 10 kHz units, or a GLS channel number. */
export class NavSelection {
  constructor(
    readonly mode: NavMode,
    readonly frequency: number,
  ) {
    Object.freeze(this);
  }

  /** The number the tuning knob sets, in its own unit (MHz, or the GLS channel), with its range. */
  get tuning(): { readonly now: number; readonly min: number; readonly max: number } {
    if (this.mode === NavMode.gls) return { now: this.frequency, min: 20000, max: 39999 };
    return { now: this.frequency / 100, min: 108, max: 117.95 };
  }

  get text(): string {
    if (this.mode === NavMode.gls) return String(this.frequency).padStart(5, '0');
    return `${Math.floor(this.frequency / 100)}.${String(this.frequency % 100).padStart(2, '0')}`;
  }

  /** 108.10, 108.15, 108.30 ... 111.95: odd tenths in 108-112 MHz. */
  static ilsFrequency(f: number): boolean {
    return f >= 10810 && f <= 11195 && Math.floor(f / 10) % 2 === 1 && f % 5 === 0;
  }

  static valid(mode: NavMode, value: number): boolean {
    switch (mode) {
      case NavMode.ils:
        return NavSelection.ilsFrequency(value);
      case NavMode.vor:
        return value >= 10800 && value <= 11795 && value % 5 === 0 && !NavSelection.ilsFrequency(value);
      case NavMode.gls:
        return value >= 20000 && value <= 39999;
    }
  }

  /** The standby a MAX mode selection starts from. */
  static defaultFor(mode: NavMode): NavSelection {
    return new NavSelection(mode, mode === NavMode.ils ? 10810 : mode === NavMode.vor ? 11300 : 20000);
  }
}
