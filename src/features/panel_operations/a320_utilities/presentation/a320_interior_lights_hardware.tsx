/*
 * Draws the two interior lighting plates, overhead and pedestal, over one lighting model. Knobs
 * report steps and toggles report a position index; both go to the model, and its notification
 * redraws the plate with the resulting angle or position. Each plate subscribes for itself, so
 * either can be shown without the other.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320LightToggle, A320SwitchLegends, A320SwitchName } from './a320_light_toggle';
import type { A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320DimmerAngle, a320LightToggleSize, a320OverheadPlateSize, a320PedestalPlateSize } from './a320_lighting_geometry';

/**
 * Knob diameter in plate units; the captions below take their width from it so they stay centred
 * when it changes.
 */
const knob = 104;

function Dimmer({
  lighting,
  channel,
  name,
  legend,
  left,
  top,
  testId,
}: {
  lighting: A320LightingAuthority;
  /**
   * The model's dimmer index, used both to read the level and to turn it. The overhead plate uses
   * 0, the pedestal 2 and 3.
   */
  channel: number;
  name: string;
  legend: string;
  /**
   * `left` and `top` give the corner of the knob, not of the captions around it.
   */
  left: number;
  top: number;
  testId: string;
}) {
  // Both captions are widened evenly about the knob. At `left` 36 the knob spans 36 to 140, the
  // name 16 to 160 and the legend 6 to 170, all centred on 88.
  return (
    <>
      <A320SwitchName text={name} left={left - 20} top={top - 32} width={knob + 40} fontSize={13} />
      <A320Placed left={left} top={top}>
        <A320MechanicalRotary
          label={name}
          size={knob}
          angle={a320DimmerAngle(lighting.dimmer(channel))}
          onTurn={(steps) => lighting.turnDimmer(channel, steps)}
          testId={testId}
        />
      </A320Placed>
      <A320SwitchName text={legend} left={left - 30} top={top + knob + 2} width={knob + 60} fontSize={12} />
    </>
  );
}

/** INT LT on the overhead: OVHD INTEG LT dimmer, STBY COMPASS, DOME and ANN LT. */
export function A320OverheadInteriorHardware({ lighting }: { lighting: A320LightingAuthority }) {
  useListenable(lighting);
  // Shared baseline for the row: toggles start at 88 and their names at 56, while the dimmer sits
  // 6 lower at 94.
  const toggleTop = 88;
  // In the switch table `index` names the switch in the model, and `position` counts from the
  // first legend line, so STBY COMPASS maps true to 0 (ON) and false to 1 (OFF). The model must
  // keep this order, because the selected index is passed back unchanged. The test id replaces
  // only the first space, which is enough for these names: ANN LT becomes `interior-ann-lt`.
  return (
    <A320MechanicalPlate {...a320OverheadPlateSize} testId="a320-int-lt-panel" screws>
      {a320Engraving('INT LT', 0, 10, a320OverheadPlateSize.width, 18)}
      <Dimmer
        lighting={lighting}
        channel={0}
        name="OVHD INTEG LT"
        legend="OFF         BRT"
        left={36}
        top={toggleTop + 6}
        testId="interior-ovhd-integ"
      />
      {(
        [
          { name: 'STBY COMPASS', legends: 'ON\n\nOFF', left: 196, count: 2, position: lighting.stbyCompassOn ? 0 : 1, index: 0, style: 0 },
          { name: 'DOME', legends: 'BRT\nDIM\nOFF', left: 346, count: 3, position: lighting.domePosition, index: 1, style: 1 },
          { name: 'ANN LT', legends: 'TEST\nBRT\nDIM', left: 496, count: 3, position: lighting.annLtPosition, index: 2, style: 0 },
        ] as const
      ).map((s) => (
        <div key={s.name}>
          <A320SwitchName text={s.name} left={s.left - 10} top={toggleTop - 32} width={150} fontSize={13} />
          <A320Placed left={s.left} top={toggleTop}>
            <A320LightToggle
              position={s.position}
              count={s.count}
              style={s.style}
              label={s.name}
              testId={`interior-${s.name.toLowerCase().replace(' ', '-')}`}
              onSelect={(i) => lighting.setInteriorSwitch(s.index, i)}
            />
          </A320Placed>
          <A320SwitchLegends text={s.legends} left={s.left + a320LightToggleSize.width + 6} top={toggleTop} width={50} />
        </div>
      ))}
    </A320MechanicalPlate>
  );
}

/** The pedestal's MAIN PNL FLOOD LT and MAIN PNL & PED INTEG LT dimmers. */
export function A320PedestalInteriorHardware({ lighting }: { lighting: A320LightingAuthority }) {
  useListenable(lighting);
  // Each knob is centred under its engraving: 98 plus half of 104 is 150, the middle of the 220
  // wide heading that starts at 40. The second column does the same at 430.
  return (
    <A320MechanicalPlate {...a320PedestalPlateSize} testId="a320-pedestal-lights-panel" screws>
      {a320Engraving('FLOOD LT', 40, 12, 220, 16)}
      {a320Engraving('MAIN PNL', 40, 34, 220, 14)}
      {a320Engraving('INTEG LT', 320, 12, 220, 16)}
      {a320Engraving('MAIN PNL & PED', 320, 34, 220, 14)}
      <Dimmer
        lighting={lighting}
        channel={2}
        name="MAIN FLOOD"
        legend="OFF               BRT"
        left={98}
        top={100}
        testId="interior-main-flood"
      />
      <Dimmer
        lighting={lighting}
        channel={3}
        name="MAIN INTEG"
        legend="OFF               BRT"
        left={378}
        top={100}
        testId="interior-main-integ"
      />
    </A320MechanicalPlate>
  );
}
