/*
 * Presents the crew oxygen supply as a plate with one pushbutton, plus status rows and an
 * explanation button. The face can stand alone over a given model, while the page chooses the
 * model and wraps the face in the scaffold. A press toggles the supply on the model, whose change
 * notification renders both again. Training controls and RESET are offered only over a model that
 * isn't real.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { utilityKorry } from '../../shared/a320_korry/presentation/a320_utility_korry';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320CabinControlsAuthority } from '../domain/a320_cabin_controls_authority';

export const a320CrewOxygenPlateSize = { width: 360, height: 300 } as const;

export function crewOxygenRows(cabin: A320CabinControlsAuthority): [string, string][] {
  // Null means the valve position is unavailable and must be checked first, or it would read as
  // CLOSED.
  const valve = cabin.crewValveOpen;
  return [
    ['CREW SUPPLY', cabin.crewSupplyOn ? 'ON SELECTED' : 'OFF SELECTED'],
    ['SUPPLY VALVE', valve === null ? '暂不可用' : valve ? 'OPEN' : 'CLOSED'],
  ];
}

/** The CREW SUPPLY plate over a cabin controls model. */
export function A320CrewOxygenFace({ cabin }: { readonly cabin: A320CabinControlsAuthority }) {
  // The face subscribes by itself, so it stays current when rendered without the page.
  useListenable(cabin);
  // The button takes two separate readings: crewOffIndication drives its light and crewSupplyOn
  // its pressed-in position. Neither is derived from the other here.
  return (
    <A320MechanicalPlate {...a320CrewOxygenPlateSize} testId="a320-crew-oxygen-panel" screws>
      {a320Engraving('OXYGEN', 0, 22, 360, 22)}
      {a320Engraving('CREW SUPPLY', 0, 82, 360, 16)}
      <A320Placed left={130} top={126}>
        <div style={{ width: 100, height: 100 }}>
          {utilityKorry('crew-supply', cabin.crewOffIndication, () => cabin.toggleCrewSupply(), {
            label: 'CREW SUPPLY',
            pressedIn: cabin.crewSupplyOn,
          })}
        </div>
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/** "A320 CREW OXYGEN": the CREW SUPPLY pushbutton and the supply valve it drives. */
export function A320CrewOxygenPage({
  model,
  embedded = false,
}: {
  /**
   * Left out, the page falls back to the shared practice aircraft's cabin controls.
   */
  readonly model?: A320CabinControlsAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  const cabin = model ?? a320PracticeAircraft().cabinControls;
  // Needed besides the face's own subscription, because the status rows are computed in this
  // component.
  useListenable(cabin);
  useA320PortraitOrientation();
  // Built again only when the model changes. The live aircraft is passed as a function, so the
  // reader can ask for it when needed and isn't tied to the one present at creation.
  const reader = useMemo(() => UtilitySystemExplain.oxygen(cabin, () => cabin.liveAircraft), [cabin]);
  // Over a real model both controls and onReset are undefined, which leaves the page without
  // training inputs or a reset action.
  return (
    <A320SupplementaryScaffold
      title="A320 CREW OXYGEN"
      explainButton={<SystemExplainButton reader={reader} />}
      panel={<A320CrewOxygenFace cabin={cabin} />}
      panelSize={a320CrewOxygenPlateSize}
      rows={crewOxygenRows(cabin)}
      controls={cabin.isReal ? undefined : <A320ResponseTrainingControls conditions={cabin.crewConditions} />}
      onReset={cabin.isReal ? undefined : () => cabin.resetCrewControl()}
      bounded={!embedded}
    />
  );
}
