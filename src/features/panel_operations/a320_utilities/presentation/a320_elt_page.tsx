/*
 * Shows the ELT model as a plate with a lamp and a three-position switch, with status rows beside
 * it. The switch position is read from the session's ELT authority on each render and a new choice
 * is sent back to it by index, so the page itself stores nothing. The lamp and the transmission
 * row are fixed and don't follow the model.
 */
import './a320_utility_pages.css';
import { useListenable } from '../../../../ui/use_listenable';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { a320EltSelections, type A320EltAuthority, type A320EltSelection } from '../domain/a320_elt_authority';

export const a320EltPlateSize = { width: 550, height: 245 } as const;

/**
 * Texts for the status row, keyed by selection, so a new selection value fails to compile until it
 * has a text here.
 */
const selectionText: Readonly<Record<A320EltSelection, string>> = { on: 'ON', armed: 'ARMED', testReset: 'TESTRESET' };
/**
 * Engraved from top to bottom; the order has to stay that of a320EltSelections, which gives the
 * switch its index.
 */
const positionLegends = ['ON', 'ARMED', 'TEST/RESET'] as const;
/**
 * Places the switch and its legends alike, so moving this rectangle keeps them aligned.
 */
const toggle = { left: 300, top: 62, width: 72, height: 156 } as const;

export function eltRows(elt: A320EltAuthority): [string, string][] {
  return [
    ['ELT SELECTOR', selectionText[elt.selection]],
    ['TRANSMISSION', '暂不可用'],
    ['AUTOTEST REQUESTS', String(elt.autotestRequests)],
  ];
}

/** "A320 ELT": the dark ELT light and the three-position switch. */
export function A320EltPage() {
  const elt = A320AircraftSession.instance.elt;
  useListenable(elt);
  useA320PortraitOrientation();
  // Each legend belongs to one third of the switch height, 52 units, and starts 13 units above
  // that third's centre: y 75, 127 and 179 for the three positions. Their left edge is 12 units
  // right of the switch, at x 384.
  const panel = (
    <A320MechanicalPlate {...a320EltPlateSize} testId="a320-elt-panel" screws>
      {a320Engraving('ELT', 0, 12, 550, 22)}
      {a320Engraving('ON', 110, 70, 100, 15)}
      <A320Placed left={135} top={104}>
        <div className="a320-utility-lamp" data-testid="elt-light" data-lit="false" aria-hidden="true" />
      </A320Placed>
      {a320Engraving('TEST', 110, 166, 100, 15)}
      <A320Placed left={toggle.left} top={toggle.top}>
        <A320MetalToggle
          index={a320EltSelections.indexOf(elt.selection)}
          count={3}
          label="ELT"
          testId="elt-selector"
          onSelect={(index) => elt.select(a320EltSelections[index]!)}
          width={toggle.width}
          height={toggle.height}
        />
      </A320Placed>
      {positionLegends.map((legend, i) =>
        a320Engraving(legend, toggle.left + toggle.width + 12, toggle.top + (toggle.height / 3) * (i + 0.5) - 13, 140, 15, {
          align: 'left',
        }),
      )}
    </A320MechanicalPlate>
  );
  return (
    <A320SupplementaryScaffold
      title="A320 ELT"
      panel={panel}
      panelSize={a320EltPlateSize}
      rows={eltRows(elt)}
      notes={['TEST/RESET操作后请选择ARMED。']}
      onReset={() => elt.resetControl()}
    />
  );
}
