/*
 * Draws the SIGNS plate: two sign switches, the EMER EXIT LT switch and its OFF light, all read
 * from one lighting model. The model holds named positions while the toggles work with indexes, so
 * the component converts in both directions through the shared three-position list. A selection
 * goes to the model, and its notification brings the new position back through a redraw. Nothing
 * about the switches is stored in the component itself.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryColors, a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320LightToggle, A320SwitchLegends, A320SwitchName } from './a320_light_toggle';
import { a320LightThreePositions, type A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320LightToggleSize, a320SignsPlateSize } from './a320_lighting_geometry';
import { a320EmergencyOffLit } from '../domain/a320_lighting_texts';

/**
 * The order matters: the array index is what goes to `signPosition` and `setSign`, so SEAT BELTS
 * is sign 0 and NO SMOKING is sign 1. Reordering the entries for layout would swap the signs they
 * control; move them with `left` instead.
 */
const signs = [
  { name: 'SEAT BELTS', left: 20, testId: 'signs-seat-belts' },
  { name: 'NO SMOKING', left: 196, testId: 'signs-no-smoking' },
] as const;
/**
 * Common top edge of the three toggles. The names sit 34 above it, at 82, and the OFF light 22
 * below it, at 138.
 */
const toggleTop = 116;
/**
 * The light's upper half is never lit, so its legend is built once here; the lower half depends on
 * the model and is built on each render.
 */
const noLegend = a320KorryLegend('•    •', false, a320KorryColors.on);

/** SIGNS: SEAT BELTS, NO SMOKING, and EMER EXIT LT with its OFF light. */
export function A320SignsHardware({ lighting }: { lighting: A320LightingAuthority }) {
  // The values below are read straight from the model during render, so this subscription is what
  // keeps the plate in step with it.
  useListenable(lighting);
  // Worked out once so that the lit legend and the spoken label cannot disagree. The light is
  // built from a pushbutton but is not one: its wrapper ignores the pointer, its sound is off and
  // its press handler does nothing.
  const offLit = a320EmergencyOffLit(lighting);
  // Turns a model position into a toggle index; the `onSelect` handlers do the reverse by indexing
  // the same list. Both directions must use that list, or a switch would show a different position
  // from the one it sets.
  const positionOf = (p: (typeof a320LightThreePositions)[number]) => a320LightThreePositions.indexOf(p);
  return (
    <A320MechanicalPlate
      {...a320SignsPlateSize}
      testId="a320-signs-panel"
      screws
      lines={[
        [
          { x: 30, y: 48 },
          { x: 340, y: 48 },
        ],
        [
          { x: 372, y: 40 },
          { x: 372, y: 260 },
        ],
      ]}
    >
      {a320Engraving('SIGNS', 20, 14, 330, 18)}
      {signs.map((sign, index) => (
        <div key={sign.name}>
          <A320SwitchName text={sign.name} left={sign.left} top={toggleTop - 34} width={160} />
          <A320Placed left={sign.left + 10} top={toggleTop}>
            <A320LightToggle
              position={positionOf(lighting.signPosition(index))}
              count={3}
              label={sign.name}
              testId={sign.testId}
              onSelect={(i) => lighting.setSign(index, a320LightThreePositions[i]!)}
            />
          </A320Placed>
          <A320SwitchLegends text={'ON\nAUTO\nOFF'} left={sign.left + 16 + a320LightToggleSize.width} top={toggleTop} />
        </div>
      ))}
      <A320SwitchName text="EMER EXIT LT" left={384} top={toggleTop - 34} width={210} />
      <A320Placed left={390} top={toggleTop + 22}>
        <div style={{ width: 84, height: 84, pointerEvents: 'none' }}>
          <A320KorryPushbutton
            testId="signs-emer-exit-off"
            label={`EMER EXIT LT OFF light, not a pushbutton: ${offLit ? 'ON' : 'OFF'}`}
            upper={noLegend}
            lower={a320KorryLegend('OFF', offLit, a320KorryColors.fault)}
            sound={false}
            inset={6}
            onPressed={() => undefined}
          />
        </div>
      </A320Placed>
      <A320Placed left={482} top={toggleTop}>
        <A320LightToggle
          position={positionOf(lighting.emergencyPosition)}
          count={3}
          label="EMER EXIT LT"
          testId="signs-emer-exit"
          onSelect={(i) => lighting.setEmergency(a320LightThreePositions[i]!)}
        />
      </A320Placed>
      <A320SwitchLegends text={'ON\nARM\nOFF'} left={566} top={toggleTop} width={40} />
    </A320MechanicalPlate>
  );
}
