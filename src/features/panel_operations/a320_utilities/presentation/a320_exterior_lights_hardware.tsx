/*
 * Draws the exterior lights plate from a table of cells, so positions, names, legends and detent
 * counts come from the geometry module and only the switch state comes from the lighting model.
 * Selecting a position calls the model, whose notification renders the plate again with the new
 * position.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320LightToggle, A320SwitchLegends, A320SwitchName } from './a320_light_toggle';
import type { A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320ExteriorCells, a320ExteriorCellWidth, a320ExteriorPlateSize, a320LightToggleSize } from './a320_lighting_geometry';

/** EXT LT: eight lighting switches in two rows of four. */
export function A320ExteriorLightsHardware({ lighting }: { lighting: A320LightingAuthority }) {
  useListenable(lighting);
  // Everything in a cell is offset from its `left` and `top`: the toggle starts 8 in and 30 down,
  // and the legends start 2 beyond the toggle's width. Cell names may hold line breaks for the
  // engraving, so the label folds each run of whitespace into one space.
  return (
    <A320MechanicalPlate
      {...a320ExteriorPlateSize}
      testId="a320-exterior-lights-panel"
      screws
      lines={[
        [
          { x: 20, y: 216 },
          { x: 630, y: 216 },
        ],
      ]}
    >
      {a320Engraving('EXT LT', 0, 12, a320ExteriorPlateSize.width, 20)}
      {a320ExteriorCells.map((cell) => (
        <div key={cell.light}>
          <A320SwitchName text={cell.name} left={cell.left} top={cell.top} width={a320ExteriorCellWidth} />
          <A320Placed left={cell.left + 8} top={cell.top + 30}>
            <A320LightToggle
              position={lighting.exteriorPosition(cell.light)}
              count={cell.count}
              style={cell.style}
              testId={`exterior-${cell.light}`}
              label={cell.name.replace(/\s+/g, ' ')}
              onSelect={(position) => lighting.setExterior(cell.light, position)}
            />
          </A320Placed>
          <A320SwitchLegends text={cell.legends} left={cell.left + 10 + a320LightToggleSize.width} top={cell.top + 30} />
        </div>
      ))}
    </A320MechanicalPlate>
  );
}
