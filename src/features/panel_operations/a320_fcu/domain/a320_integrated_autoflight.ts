import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import type { A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320AutoflightAuthority } from './a320_autoflight_authority';
import { A320FcuAuthority } from './a320_fcu_authority';

/** What an integrated cockpit session hands its FCU and autoflight authority. */
export interface A320IntegratedAutoflightOwner {
  /** Notifies when the session's aircraft inputs change. */
  readonly environment: Listenable;
  /** The session clock. */
  readonly now: A320Now;
  /** The session's timers; the FCU and the AP-off warning never tick on them by themselves. */
  readonly timers: Timers;
  readonly iasKt: () => number | null;
  readonly displayPowered: () => boolean;
  /** False while the session may not act (ended or paused): every FCU command is refused. */
  readonly mayAct: () => boolean;
}

/**
 * The FCU and autoflight authority of an integrated cockpit session: no timers of their own
 * (the session's tick steps them), no EFIS-inputs or Mach provider, so no heading.
 */
export class A320IntegratedAutoflight {
  readonly autoflight: A320AutoflightAuthority;
  readonly fcu: A320FcuAuthority;

  constructor(owner: A320IntegratedAutoflightOwner) {
    this.autoflight = new A320AutoflightAuthority(owner.environment, owner.iasKt, {
      autoWarningTick: false,
      now: owner.now,
      timers: owner.timers,
    });
    this.fcu = new A320FcuAuthority(this.autoflight, {
      autoTick: false,
      now: owner.now,
      timers: owner.timers,
      displayPower: owner.displayPowered,
      commandPermitted: owner.mayAct,
    });
  }

  /** The session tick: the FCU first, then the AP-off warning. */
  processTime(): void {
    this.fcu.processTime();
    this.autoflight.disconnect.processTime();
  }

  dispose(): void {
    this.fcu.dispose();
    this.autoflight.dispose();
  }
}
