/*
 * Draws the recirculation fan pushbutton and the status rows for a cabin controls model supplied
 * by the caller. A press goes from the face to the model, whose notification redraws the lamp and
 * rows. The page puts the face in the common scaffold along with an explanation reader built on
 * the same model.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { utilityKorry } from '../../shared/a320_korry/presentation/a320_utility_korry';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import type { A320CabinControlsAuthority } from '../domain/a320_cabin_controls_authority';
import { a320CrewOxygenPlateSize } from './a320_crew_oxygen_page';

/**
 * Null is tested first; otherwise an unknown state would count as false and read STOP.
 */
const fanText = (running: boolean | null) => (running === null ? '状态暂不可用' : running ? 'RUN' : 'STOP');

export function cabinFansRows(cabin: A320CabinControlsAuthority): [string, string][] {
  return [
    ['L RECIRC FAN', fanText(cabin.leftCabinFanRunning)],
    ['R RECIRC FAN', fanText(cabin.rightCabinFanRunning)],
  ];
}

/** The CAB FANS plate over a cabin controls model. */
export function A320CabinFansFace({ cabin }: { readonly cabin: A320CabinControlsAuthority }) {
  // The face subscribes for itself, so its lamp keeps up even where it is shown without the page
  // around it.
  useListenable(cabin);
  return (
    <A320MechanicalPlate {...a320CrewOxygenPlateSize} testId="a320-cabin-fans-panel" screws>
      {a320Engraving('VENTILATION', 0, 22, 360, 22)}
      {a320Engraving('CAB FANS', 0, 82, 360, 16)}
      <A320Placed left={130} top={126}>
        <div style={{ width: 100, height: 100 }}>
          {utilityKorry('cabin-fans', cabin.cabinFansOffIndication, () => cabin.toggleCabinFans(), { label: 'CAB FANS' })}
        </div>
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/** "A320 CAB FANS": the CAB FANS pushbutton over the model its integrated cockpit hands in. */
export function A320CabinFansPage({
  model: cabin,
  embedded = false,
}: {
  readonly model: A320CabinControlsAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  // Needed besides the face's own subscription, because the rows are computed in this component.
  useListenable(cabin);
  // The reader is rebuilt only for a different model; live status sits behind a callback, so it is
  // read when asked for and not frozen at creation.
  const reader = useMemo(() => UtilitySystemExplain.recirculation(cabin, () => cabin.liveAircraft), [cabin]);
  return (
    <A320SupplementaryScaffold
      title="A320 CAB FANS"
      explainButton={<SystemExplainButton reader={reader} />}
      panel={<A320CabinFansFace cabin={cabin} />}
      panelSize={a320CrewOxygenPlateSize}
      rows={cabinFansRows(cabin)}
      bounded={!embedded}
    />
  );
}
