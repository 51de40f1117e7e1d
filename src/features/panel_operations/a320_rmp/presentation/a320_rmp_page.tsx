/*
 * Shows one radio panel of the shared practice aircraft. The page takes the radio model from the
 * aircraft session, subscribes to it, and hands that same model with the selected station index to
 * the panel, the status rows and the reset. The station is the page's own state, so changing tabs
 * points these parts at another index without writing to the radio.
 */
import { useEffect, useMemo, useState } from 'react';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { MountedFlag } from '../../shared/domain/mounted_flag';
import { useListenable } from '../../../../ui/use_listenable';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320StationSelector } from '../../shared/a320_scaffold/presentation/a320_station_selector';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ReferenceTrainingControls } from '../../a320_reference_training/presentation/a320_reference_training_controls';
import { A320EfisLinks } from '../../a320_efis/presentation/a320_efis_links';
import { A320RmpHardware } from './a320_rmp_hardware';
import { a320RmpPanelSize } from './a320_rmp_geometry';
import { a320RmpNotes, a320RmpStatusRows } from '../domain/a320_rmp_status';

const stations = ['RMP 1', 'RMP 2', 'RMP 3'];

/** "A320 RMP": one radio management panel of the shared aircraft, with the station tabs. */
export function A320RmpPage({ station: initial }: { station: number }) {
  const session = a320PracticeAircraft();
  const radio = session.radio;
  // The prop only seeds this state: a later change of `station` by the parent does not move the
  // selected tab. The index counts from 0, so 0 is RMP 1.
  const [station, setStation] = useState(initial);
  useListenable(radio);
  useA320PortraitOrientation();
  const [mounted] = useState(() => new MountedFlag());
  useEffect(() => mounted.enter(), [mounted]);
  // The reader gets a closure, so it sees the value of `mounted.shown` at the time it asks.
  // Neither dependency changes with the tab, so the same reader serves every station.
  const reader = useMemo(() => UtilitySystemExplain.airbusRadio(radio, () => mounted.shown), [radio, mounted]);
  return (
    <A320SupplementaryScaffold
      title="A320 RMP"
      explainButton={<SystemExplainButton reader={reader} />}
      header={<A320StationSelector choices={stations} selected={station} onSelect={setStation} />}
      panel={<A320RmpHardware radio={radio} station={station} />}
      panelSize={a320RmpPanelSize}
      rows={a320RmpStatusRows(radio, station)}
      notes={a320RmpNotes}
      controls={
        <>
          <A320ReferenceTrainingControls authority={session.referenceTraining} receivers />
          <A320EfisLinks />
        </>
      }
      onReset={() => radio.resetPanel(station)}
    />
  );
}
