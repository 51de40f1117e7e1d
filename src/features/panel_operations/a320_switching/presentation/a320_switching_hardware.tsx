import { A320DetentSelector } from '../../shared/a320_mechanical/presentation/a320_detent_selector';
import { A320MechanicalPlate, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import {
  a320EcamTransfers,
  a320TransferSelections,
  type A320SwitchingAuthority,
} from '../../a320_utilities/domain/a320_switching_authority';

export const a320SwitchingPanelSize = { width: 800, height: 270 } as const;

const transfer = ['CAPT 3', 'NORM', 'F/O 3'];
const selectors = [
  { legend: 'ATT HDG', title: 'ATT HDG', positions: transfer },
  { legend: 'AIR DATA', title: 'AIR DATA', positions: transfer },
  { legend: 'DMC', title: 'DMC', positions: transfer },
  { legend: 'ECAM/ND XFR', title: 'ECAM ND TRANSFER', positions: ['CAPT', 'NORM', 'F/O'] },
] as const;

function position(switching: A320SwitchingAuthority, i: number): number {
  if (i === 3) return a320EcamTransfers.indexOf(switching.ecamNd);
  return a320TransferSelections.indexOf(i === 0 ? switching.attHdg : i === 1 ? switching.airData : switching.dmc);
}

/** The SWITCHING panel: ATT HDG, AIR DATA, DMC and ECAM/ND XFR selectors; stateless over its model. */
export function A320SwitchingHardware({ switching }: { switching: A320SwitchingAuthority }) {
  return (
    <A320MechanicalPlate width={a320SwitchingPanelSize.width} height={a320SwitchingPanelSize.height} screws testId="switching-real-panel">
      {a320Engraving('SWITCHING', 230, 22, 340, 22, { height: 29 })}
      {selectors.map((s, i) => (
        <div key={s.legend}>
          {a320Engraving(s.legend, 23 + 190 * i, 75, 180, 17, { height: 22 })}
          <div style={{ position: 'absolute', left: 29 + 190 * i, top: 105, width: 167, height: 135 }}>
            <A320DetentSelector
              label={s.title}
              labels={s.positions}
              index={position(switching, i)}
              onSelect={(p) => switching.select(i, p)}
              testId={`switching-${i}`}
              width={167}
              height={135}
            />
          </div>
        </div>
      ))}
    </A320MechanicalPlate>
  );
}
