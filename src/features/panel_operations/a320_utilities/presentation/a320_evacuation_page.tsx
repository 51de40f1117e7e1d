/*
 * Draws the evacuation panel and wires it to an evacuation model that is either real or a training
 * one. Pushes on the plate call the model directly, the model notifies, and both the face and the
 * page render again from its state, so no switch position is kept in React. Feedback can be
 * unknown (null): the status rows leave it out and the legends stay dark. A real model gets no
 * training controls and no reset, and it supplies its own flash phase.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend, a320KorryColors } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320TransparentGuard } from '../../shared/a320_mechanical/presentation/a320_transparent_guard';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320EvacuationAuthority } from '../domain/a320_evacuation_authority';
import { A320TriStateChips, A320UtilityTrainingButton } from './a320_utility_training';
import { useA320FlashPhase } from '../../shared/a320_scaffold/presentation/use_a320_flash_phase';

export const a320EvacPlateSize = { width: 560, height: 260 } as const;

const white = 0xffe7eddf;

/** Rows of the known states only; an unknown state shows no row. */
export function evacuationRows(evac: A320EvacuationAuthority): [string, string][] {
  const rows: [string, string][] = [];
  // Null means not known, so it adds nothing instead of passing for the negative text. With the
  // horn feedback at false the row reads HORN, SILENT; at null there is no HORN row.
  const add = (label: string, value: boolean | null, yes: string, no: string) => {
    if (value !== null) rows.push([label, value ? yes : no]);
  };
  add('EVAC', evac.alertFeedback, 'ACTIVE', 'OFF');
  add('HORN', evac.cockpitHornFeedback, 'SOUNDING', 'SILENT');
  add('CABIN TONE', evac.cabinToneActive, 'ACTIVE', 'OFF');
  // Here `powered` at null counts like false, since only a definite true drops the hint. The row
  // reuses the label EVAC, so it can stand beside the alert row of the same name.
  if (evac.isReal && evac.powered !== true) rows.push(['EVAC', '请接通飞机正常电源']);
  return rows;
}

/** The EVAC plate (guarded COMMAND, HORN SHUT OFF, CAPT & PURS) over an evacuation model. */
export function A320EvacuationFace({ evac }: { readonly evac: A320EvacuationAuthority }) {
  useListenable(evac);
  // The hook has to run on every render to keep React's hook order, even for a real model whose
  // result the next line discards.
  const pagePhase = useA320FlashPhase(() => evac.alertFeedback === true, !evac.isReal);
  // A real model brings its own flash timing, so the legend follows `flashLit`; only a training
  // model uses the phase kept by the page.
  const phase = evac.isReal ? evac.flashLit : pagePhase;
  // Comparing with true makes an unknown alert behave like no alert: neither half of the COMMAND
  // key lights.
  const alert = evac.alertFeedback === true;
  // The key's mechanical and lit states are separate. `pressedIn` follows `commandOn` alone, while
  // ON also needs the alert, so a pushed key without alert feedback sits in but dark. EVAC flashes
  // with the phase; ON is steady. On the selector, index 0 is CAPT & PURS and index 1 is CAPT, and
  // `onSelect` maps back with the same rule.
  return (
    <A320MechanicalPlate {...a320EvacPlateSize} testId="a320-evac-panel" screws>
      {a320Engraving('EVAC', 0, 12, 560, 22)}
      {a320Engraving('COMMAND', 30, 56, 150, 15)}
      <A320Placed left={50} top={90}>
        <A320TransparentGuard open={evac.guardOpen} onToggle={() => evac.toggleGuard()} red testId="evac-guard" width={110} height={110}>
          <A320KorryPushbutton
            testId="evac-command"
            label="EVAC COMMAND"
            upper={a320KorryLegend('EVAC', alert && phase, a320KorryColors.fire)}
            lower={a320KorryLegend('ON', alert && evac.commandOn, white)}
            pressedIn={evac.commandOn}
            onPressed={() => evac.toggleCommand()}
            inset={12}
          />
        </A320TransparentGuard>
      </A320Placed>
      {a320Engraving('HORN SHUT OFF', 200, 56, 160, 15)}
      <A320Placed left={235} top={100}>
        <A320RoundPushbutton size={90} testId="evac-horn-shut-off" label="HORN SHUT OFF" metal onTap={() => evac.silenceHorn()} />
      </A320Placed>
      {a320Engraving('CAPT & PURS', 380, 56, 160, 15)}
      <A320Placed left={425} top={84}>
        <A320MetalToggle
          index={evac.captAndPurs ? 0 : 1}
          count={2}
          label="CAPT AND PURS"
          testId="evac-selector"
          onSelect={(index) => evac.selectCaptAndPurs(index === 0)}
          width={70}
          height={130}
        />
      </A320Placed>
      {a320Engraving('CAPT', 380, 220, 160, 15)}
    </A320MechanicalPlate>
  );
}

/** "A320 EVAC": guarded COMMAND, HORN SHUT OFF and the CAPT & PURS selector. */
export function A320EvacuationPage({
  model,
  embedded = false,
}: {
  readonly model?: A320EvacuationAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  const evac = model ?? a320PracticeAircraft().evacuation;
  // The face has its own subscription, but the rows, the training chips and the button states are
  // computed here, so the page must listen as well.
  useListenable(evac);
  useA320PortraitOrientation();
  // The two cabin buttons are enabled only while the training conditions are active; the horn fit
  // chips do not depend on this flag.
  const trainingReady = evac.trainingConditions.active;
  return (
    <A320SupplementaryScaffold
      title="A320 EVAC"
      actions={<PanelPrincipleButton aircraft="a320" system="evacuation" />}
      panel={<A320EvacuationFace evac={evac} />}
      panelSize={a320EvacPlateSize}
      rows={evacuationRows(evac)}
      controls={
        evac.isReal ? undefined : (
          <A320ResponseTrainingControls conditions={evac.trainingConditions}>
            <A320TriStateChips
              labels={['喇叭构型未知', '装有驾驶舱喇叭', '未装喇叭']}
              value={evac.trainingHornInstalled}
              onSelect={(fit) => evac.setHornInstallation(fit)}
              testId="evac-horn-fit"
            />
            <div className="a320-utility-training-actions">
              <A320UtilityTrainingButton
                label="客舱 CMD"
                testId="evac-cabin-command"
                enabled={trainingReady}
                onTap={() => evac.pressCabinCommand()}
              />
              <A320UtilityTrainingButton
                label="客舱 RESET · 消音"
                testId="evac-cabin-reset"
                enabled={trainingReady}
                onTap={() => evac.silenceCabinTone()}
              />
            </div>
          </A320ResponseTrainingControls>
        )
      }
      onReset={evac.isReal ? undefined : () => evac.resetControls()}
      bounded={!embedded}
    />
  );
}
