/*
 * Computes a settled state for the hydraulic pumps from switch commands and training conditions,
 * with no transition in between. `respondTo` has to run once before `snapshot` can be read, and
 * each run replaces the whole snapshot. Besides the stored conditions, the set of MAX pumps held
 * after an overheat is what carries over from one run to the next.
 */
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  B737HydraulicInputs,
  B737HydraulicPressure,
  B737HydraulicTrainingConditions,
  B737HydraulicVariant,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicPump,
  type B737HydraulicPumpInput,
} from './b737_hydraulic_types';

export type HydraulicCommands = ReadonlyMap<B737HydraulicPump, boolean>;

/** The trainee's hydraulic conditions and the steady-state pump response to them. */
export class _HydraulicTraining {
  conditions = new B737HydraulicTrainingConditions(true);
  /** MAX electric pumps held after an overheat until a new pump exercise starts. */
  thermal = new Set<B737HydraulicPump>();
  private _snapshot: B737HydraulicInputs | null = null;

  constructor(readonly variant: B737HydraulicVariant) {}

  get snapshot(): B737HydraulicInputs {
    if (!this._snapshot) throw new StateError('Hydraulic training has not responded yet');
    return this._snapshot;
  }

  get hasResponded(): boolean {
    return this._snapshot !== null;
  }

  /**
   * Conditions passed in serve this response alone and are not stored in `conditions`.
   */
  respondTo(commands: HydraulicCommands, conditions: B737HydraulicTrainingConditions = this.conditions): void {
    const max = this.variant === B737HydraulicVariant.max;
    if (max) {
      // Recorded whatever the switch position, and only added to here, so clearing the overheat
      // does not lift the hold.
      for (const p of hydraulicPumps) if (!isEngineDriven(p) && conditions.pump(p).overheated) this.thermal.add(p);
    }
    const pumps = new Map<B737HydraulicPump, B737HydraulicPumpInput>();
    for (const p of hydraulicPumps) {
      const t = conditions.pump(p);
      const on = commands.get(p) ?? false;
      const engine = isEngineDriven(p);
      let running: Tri;
      // An engine pump turns with its engine even when switched OFF. A MAX electric pump that is
      // powered, ON and cooled but still held gets null, since its restart is not known.
      if (engine) running = t.driveAvailable;
      else if (!(t.driveAvailable && on)) running = false;
      else if (!max) running = true;
      else running = t.overheated ? false : this.thermal.has(p) ? null : true;
      // Certain causes of low pressure come before `running`: an engine pump switched OFF may be
      // running yet delivers low, and a held pump switched OFF reads low, not unknown.
      const pressure =
        !t.driveAvailable || !on || t.pressureLost || (engine && t.fireSwitchPulled)
          ? B737HydraulicPressure.low
          : running === true
            ? B737HydraulicPressure.normal
            : running === false
              ? B737HydraulicPressure.low
              : B737HydraulicPressure.unknown;
      // Null marks readings that do not apply to the pump's kind. A stuck switch lowers
      // `switchPressure` alone, so `pressure` can be normal beside it.
      pumps.set(p, {
        engineRunning: engine ? t.driveAvailable : null,
        acAvailable: engine ? null : t.driveAvailable,
        fireSwitchPulled: engine ? t.fireSwitchPulled : null,
        actual: {
          running,
          outputBlocked: engine && t.driveAvailable ? !on : null,
          pressure,
          switchPressure: t.pressureSwitchStuckLow ? B737HydraulicPressure.low : pressure,
          overheat: engine ? null : t.overheated,
        },
      });
    }
    this._snapshot = new B737HydraulicInputs(conditions.annunciatorPower, pumps);
  }
}
