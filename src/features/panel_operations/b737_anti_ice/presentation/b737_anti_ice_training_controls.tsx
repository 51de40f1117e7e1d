/*
 * Draws the chips that set training conditions on an anti-ice model, in three rows: general
 * conditions, the choice of a valve, and the faults of that valve. The chosen valve lives in a
 * small notifier owned by the block, while every condition and fault lives in the controller. The
 * block listens to both, so a tap changes one of them and the notification redraws the chips from
 * the new values. Condition and fault chips read the current value and send back its opposite, so
 * the block keeps no copy that could drift from the model.
 */
import { useMemo } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingChipRow, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { antiIceTexts as T } from '../domain/anti_ice_texts';
import type { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { antiIceValveIndex, antiIceValveLabels, antiIceValves, B737AntiIceValve, isWingValve } from '../domain/b737_anti_ice_types';

const smallChip = { compact: true, labelSize: 11 } as const;

/** The block's own state: the valve whose faults row 3 shows; it lives as long as the block and is not part of the model. */
export class _TrainingState extends ChangeNotifier {
  /**
   * Starts on a real valve, so the fault row has a subject before anything is tapped.
   */
  private _focused: B737AntiIceValve = B737AntiIceValve.wingLeft;

  get focused(): B737AntiIceValve {
    return this._focused;
  }

  focus(valve: B737AntiIceValve): void {
    // Tapping the valve already in focus tells no listener, so it causes no redraw.
    if (valve === this._focused) return;
    this._focused = valve;
    this.notifyListeners();
  }
}

/** The anti-ice training conditions: ground, thrust, hot ducts, and the faults of one focused valve; the variant is the model's unless given. */
export function B737NgAntiIceTrainingControls({
  controller: c,
  isMax = c.isMax,
}: {
  controller: B737AntiIceTrainingController;
  isMax?: boolean;
}) {
  useListenable(c);
  // Made once per mount, so the focus survives redraws caused by the model. A new object on each
  // render would put the focus back on the left wing.
  const state = useMemo(() => new _TrainingState(), []);
  useListenable(state);
  const focused = state.focused;
  const label = antiIceValveLabels[focused];
  // Subtracting 2 skips the wing valves, so valve index 2 becomes engine 0 and 3 becomes engine 1,
  // the numbering the controller's cowl and core methods take. Wing valves give null, which hides
  // the engine faults. The chips below compare with null because engine 0 would fail a plain truth
  // test.
  const engine = isWingValve(focused) ? null : antiIceValveIndex(focused) - 2;
  return (
    <TrainingSection title={T.scenario} testId="anti-ice-scenario">
      <TrainingChipRow spacing={4}>
        <TrainingChip
          {...smallChip}
          label={T.ground}
          selected={c.onGround}
          testId="anti-ice-ground"
          onSelect={() => c.setTrainingGround(!c.onGround)}
        />
        <TrainingChip
          {...smallChip}
          label={T.thrust}
          selected={c.thrustAboveTakeoffWarning}
          testId="anti-ice-thrust"
          onSelect={() => c.setThrustAboveTakeoffWarning(!c.thrustAboveTakeoffWarning)}
        />
        {[0, 1].map((side) => (
          <TrainingChip
            {...smallChip}
            key={side}
            label={T.ductHot(side)}
            selected={c.ductHot(side)}
            testId={`anti-ice-duct-${side}`}
            onSelect={() => c.setDuctHot(side, !c.ductHot(side))}
          />
        ))}
      </TrainingChipRow>
      <TrainingChipRow spacing={4}>
        {antiIceValves.map((valve) => (
          <TrainingChip
            {...smallChip}
            key={valve}
            label={antiIceValveLabels[valve]}
            selected={valve === focused}
            testId={`anti-ice-focus-${valve}`}
            onSelect={() => state.focus(valve)}
          />
        ))}
      </TrainingChipRow>
      <TrainingChipRow spacing={4}>
        <TrainingChip
          {...smallChip}
          label={label + T.jam}
          selected={c.jammed(focused)}
          testId="anti-ice-jam"
          onSelect={() => c.setJammed(focused, !c.jammed(focused))}
        />
        {engine !== null && isMax ? (
          <>
            <TrainingChip
              {...smallChip}
              label={label + T.cowlInhibit}
              selected={c.cowlInhibited(engine)}
              testId="anti-ice-cowl-inhibit"
              onSelect={() => c.setCowlInhibited(engine, !c.cowlInhibited(engine))}
            />
            <TrainingChip
              {...smallChip}
              label={label + T.coreFailed}
              selected={c.coreFailedClosed(engine)}
              testId="anti-ice-core-failed"
              onSelect={() => c.setCoreFailedClosed(engine, !c.coreFailedClosed(engine))}
            />
          </>
        ) : null}
        {engine !== null ? (
          <TrainingChip
            {...smallChip}
            label={label + T.overpressure}
            selected={c.cowlOverpressure(engine)}
            testId="anti-ice-overpressure"
            onSelect={() => c.setCowlOverpressure(engine, !c.cowlOverpressure(engine))}
          />
        ) : null}
      </TrainingChipRow>
    </TrainingSection>
  );
}
