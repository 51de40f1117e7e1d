/*
 * Draws either the bleed and pack face or the air-conditioning face from one authority, and turns
 * operations on its controls into commands. Positions, lamps and gauges are read from the
 * authority on each render. An operation gives a vibration, reports the control's id, then changes
 * the authority or, for toggles and levers, calls the command callback if there is one. A toggle
 * can also be drawn ahead of the model: its new position waits in a small map until the held
 * command has run, and after that the model decides again.
 */
import { useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable, useListenableKey } from '../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { StillPaint } from '../../shared/presentation/still_paint';
import type { B737PneumaticAuthority } from '../domain/b737_pneumatic_authority';
import {
  AirTemperatureSource,
  airZones,
  B737PneumaticVariant,
  IsolationCommand,
  PackCommand,
  PneumaticLamp,
  PneumaticLampState,
  PneumaticSide,
} from '../domain/b737_pneumatic_types';
import { _Rotary, _ThreePositionLever, FaceMomentary, FaceToggle } from './b737_bleed_pack_controls';
import {
  airCondHeight,
  bleedPackCentres as C,
  bleedPackHeight,
  bleedPackLamps,
  bleedPackWidth,
  ductGaugeBox,
  sourceAngles,
  sourceTurnOrder,
  zoneOffValue,
  sourceAtAngle,
  sourceSelectorBox,
  temperatureGaugeBox,
  trimAirCentre,
  zoneKnobAngle,
  zoneLampRect,
  zoneSelectorBox,
  zoneSettingAtAngle,
  type Centre,
  type LampRect,
} from './bleed_pack_geometry';
import { BleedPackPlatePainter, B737PneumaticAnalogGaugePainter, dialBracketOverhang } from './bleed_pack_painters';
import { airTemperatureGaugeValue } from '../domain/bleed_pack_status';

const amber = 0xffffa22a;
/**
 * Used for the two ram door lamps; the other lamps are amber.
 */
const blue = 0xff5aa9ff;
/**
 * The lever index is the place of a command in its enum, for the packs here and for the isolation
 * valve below. Reordering the enum members would therefore change which lever position stands for
 * which command.
 */
const packPositions = Object.values(PackCommand);
const isolationPositions = Object.values(IsolationCommand);

export interface B737BleedPackPanelProps {
  readonly authority: B737PneumaticAuthority;
  readonly airConditioningFace: boolean;
  /** Called on every operation of a control, before its command. */
  readonly onControl: (id: string) => void;
  /** What the temperature gauge shows while the indicator gives nothing; none by default. */
  readonly fallbackTemperatureC?: number | null;
  /** Given, the toggles and levers call it instead of writing the authority. */
  readonly onCommand?: (id: string, value: boolean | number) => void;
  /**
   * Enables the overheat test and the trip reset together. When it is false, the overheat test
   * does not respond at all, while the trip reset still can if it has its own handler.
   */
  readonly testButtonsEnabled: boolean;
  /** Replaces the authority's TRIP RESET hold, and enables that button on its own. */
  readonly onTripReset?: (held: boolean) => void;
  /** One RECIRC FAN switch, PACK lamps read "PACK\nTRIP OFF". */
  readonly twoZone?: boolean;
  /**
   * Given with `onCommand`, a toggle's command is handed to it to run once the tap is drawn (it
   * answers whether it took it); the toggle is drawn in its new position meanwhile.
   */
  readonly holdUntilDrawn?: (command: () => void) => boolean;
}

const plateStyle = { position: 'absolute', inset: 0 } as const;
/** One plate painter per face kind, so a face opened again shows the picture already made of it. */
const platePainters = new Map<string, BleedPackPlatePainter>();
function platePainter(airConditioning: boolean, variant: B737PneumaticVariant, twoZone: boolean): BleedPackPlatePainter {
  // The key has to name each argument the painter is built with; one left out would let a face
  // show the plate of another kind. Entries are not removed, so the painter object stays the same
  // across mounts.
  const key = `${airConditioning}-${variant}-${twoZone}`;
  let painter = platePainters.get(key);
  if (!painter) {
    painter = new BleedPackPlatePainter(airConditioning, variant, twoZone);
    platePainters.set(key, painter);
  }
  return painter;
}

/**
 * The page uses this too when it scales the face to the width, so the reserved height and the
 * drawn height come from one place.
 */
export const bleedPackFaceHeight = (airConditioning: boolean) => (airConditioning ? airCondHeight : bleedPackHeight);

/** The panel's reads over its authority. */
export class B737BleedPackPanelState {
  constructor(readonly authority: B737PneumaticAuthority) {}

  /** The present value of a switch or lever id; any other id is refused. */
  switchCommand(id: string): boolean | PackCommand | IsolationCommand {
    // Toggles answer with a boolean and levers with their enum value. The panel relies on this
    // when it negates a toggle's value or prints a lever's.
    const a = this.authority;
    switch (id) {
      case 'recirc-left':
        return a.recircAutoCommand(PneumaticSide.left);
      case 'recirc-right':
        return a.recircAutoCommand(PneumaticSide.right);
      case 'eng-1-bleed':
        return a.engineBleedCommand(PneumaticSide.left);
      case 'eng-2-bleed':
        return a.engineBleedCommand(PneumaticSide.right);
      case 'apu-bleed':
        return a.apuBleedOn;
      case 'trim-air':
        return a.trimAirOn;
      case 'pack-left':
        return a.packCommand(PneumaticSide.left);
      case 'pack-right':
        return a.packCommand(PneumaticSide.right);
      case 'isolation':
        return a.isolationCommand;
      default:
        // Momentary buttons and rotary knobs end up here as well, because they have no switch
        // position to report.
        throw ArgumentError.named('id', id, 'Not a physical lever');
    }
  }
}

/** `new B737BleedPackPanelState(a).switchCommand(id)`. */
export const switchCommand = (a: B737PneumaticAuthority, id: string): boolean | PackCommand | IsolationCommand =>
  new B737BleedPackPanelState(a).switchCommand(id);

function lampLegend(lamp: PneumaticLamp, ng: boolean, twoZone: boolean): string {
  switch (lamp) {
    case PneumaticLamp.dualBleed:
      return 'DUAL\nBLEED';
    case PneumaticLamp.ramLeft:
    case PneumaticLamp.ramRight:
      return 'RAM DOOR\nFULL OPEN';
    case PneumaticLamp.packLeft:
    case PneumaticLamp.packRight:
      // Only the pack legend depends on the number of zones, while the bleed legend below depends
      // on the variant.
      return twoZone ? 'PACK\nTRIP OFF' : 'PACK';
    case PneumaticLamp.wingBodyLeft:
    case PneumaticLamp.wingBodyRight:
      return 'WING-BODY\nOVERHEAT';
    case PneumaticLamp.bleedLeft:
    case PneumaticLamp.bleedRight:
      return ng ? 'BLEED\nTRIP OFF' : 'BLEED';
    // Takes in the zone lamps without naming them. A lamp added to the enum would also get this
    // legend, with no type error as a reminder.
    default:
      return 'ZONE\nTEMP';
  }
}

/** The 737 bleed air and air-conditioning panel over one pneumatic authority. */
export function B737BleedPackPanel(props: B737BleedPackPanelProps) {
  const {
    authority: a,
    airConditioningFace,
    onControl,
    onCommand,
    testButtonsEnabled,
    onTripReset,
    twoZone = false,
    holdUntilDrawn,
    fallbackTemperatureC = null,
  } = props;
  // Lamps, levers and gauges below are plain reads made while rendering, so this subscription is
  // what brings later changes onto the face.
  useListenable(a);
  const state = useMemo(() => new B737BleedPackPanelState(a), [a]);
  // Toggles drawn ahead of the model, while their commands wait for the tap's frame.
  const [thrown] = useState(() => new ValueNotifier<ReadonlyMap<string, boolean>>(new Map()));
  const audio = useB737SwitchAudio();
  const { vibrator } = usePlatform();
  const ng = a.variant === B737PneumaticVariant.ng;
  const plate = platePainter(airConditioningFace, a.variant, twoZone);
  const height = bleedPackFaceHeight(airConditioningFace);

  // The control is reported before its command is applied, so the owner's focus is already set
  // when the model changes.
  const act = (id: string, apply: () => void) => {
    vibrator.impact('selection');
    onControl(id);
    apply();
  };
  // Takes one of two paths. With both a hold and a command callback the command is deferred and
  // the toggle is drawn ahead; otherwise the change happens at once and nothing enters the map.
  const flip = (id: string, write: () => void) => {
    if (holdUntilDrawn && onCommand) {
      // The waiting position comes before the model, so a quick second tap undoes the first. With
      // the model off, the first tap gives true, and the second finds true waiting and gives
      // false. The value is fixed now, whatever the model holds when the command runs.
      const next = !(thrown.value.get(id) ?? (state.switchCommand(id) as boolean));
      const held = holdUntilDrawn(() => {
        try {
          // The switch is read through a function and the change is passed as another, so the
          // audio helper can compare the position before and after. The tests show no click when
          // the model ignores the command.
          audio.change(
            () => state.switchCommand(id),
            () => {
              onControl(id);
              onCommand(id, next);
            },
          );
        } finally {
          // Runs even if the command throws, so that the toggle does not stay drawn in a position
          // the model never took. An entry with a different value belongs to a later tap and must
          // remain for that tap's command.
          if (thrown.value.get(id) === next) {
            const rest = new Map(thrown.value);
            rest.delete(id);
            thrown.set(rest);
          }
        }
      });
      // When the hold refuses, this returns before the vibration and the drawing, so the user is
      // not shown a change that will not come.
      if (!held) return;
      vibrator.impact('selection');
      // Stored only after the hold has accepted, so the hold must not run the command inside its
      // own call: the cleanup would find no entry, and this line would then leave one that nothing
      // clears.
      thrown.set(new Map(thrown.value).set(id, next));
      return;
    }
    audio.change(
      () => state.switchCommand(id),
      () => act(id, () => (onCommand ? onCommand(id, !(state.switchCommand(id) as boolean)) : write())),
    );
  };
  const toggle = (id: string, on: boolean, write: () => void, centre: Centre) => (
    <HeldToggle key={id} thrown={thrown} id={id} on={on} centre={centre} onFlip={() => flip(id, write)} />
  );
  // The command callback receives the position number from 0 to 2, not the enum value; turning it
  // into a command is left to the receiver. The set function does that for the authority.
  const three = (id: string, index: number, set: (position: number) => void, centre: Centre) => (
    <_ThreePositionLever
      key={id}
      id={id}
      index={index}
      centre={centre}
      valueText={String(state.switchCommand(id)).toUpperCase()}
      onSelect={(position) =>
        audio.change(
          () => state.switchCommand(id),
          () => act(id, () => (onCommand ? onCommand(id, position) : set(position))),
        )
      }
    />
  );
  // A press goes through act and so vibrates and takes the focus. The release calls hold directly,
  // which keeps one operation from being reported twice.
  const momentary = (id: string, held: boolean, hold: (held: boolean) => void, centre: Centre) => {
    const enabled = testButtonsEnabled || (id === 'trip-reset' && onTripReset !== undefined);
    return (
      <FaceMomentary
        key={id}
        id={id}
        held={held}
        centre={centre}
        enabled={enabled}
        onPress={() => act(id, () => hold(true))}
        onRelease={() => hold(false)}
      />
    );
  };
  const lamp = (r: LampRect) => (
    <div key={r.lamp} style={placed({ left: r.left, top: r.top, width: r.width, height: r.height })}>
      <B737AnnunciatorWindow
        legend={lampLegend(r.lamp, ng, twoZone)}
        lit={a.lampState(r.lamp) === PneumaticLampState.on}
        color={r.lamp === PneumaticLamp.ramLeft || r.lamp === PneumaticLamp.ramRight ? blue : amber}
        width={r.width}
        height={r.height}
        fontSize={10.5}
        pressable
        testId={`pneu-lamp-${r.lamp}`}
      />
    </div>
  );

  if (airConditioningFace) {
    // May be null, which gives an empty data-value and the NO INPUT label, so a missing reading
    // cannot be taken for 0.
    const gauge = airTemperatureGaugeValue(a, fallbackTemperatureC);
    return (
      <div data-testid="pneu-air-cond-face" style={{ position: 'relative', width: bleedPackWidth, height }}>
        <StillPaint painter={plate} width={bleedPackWidth} height={height} style={plateStyle} />
        <div
          data-testid="pneu-air-temp-gauge"
          data-value={gauge === null ? '' : gauge.toFixed(1)}
          style={placed(temperatureGaugeBox)}
          role="img"
          aria-label={`TEMP ${gauge === null ? 'NO INPUT' : gauge.toFixed(1)}`}
        >
          <GaugePaint pressure={false} first={gauge} width={temperatureGaugeBox.width} height={temperatureGaugeBox.height} />
        </div>
        <_Rotary
          id="temperature-source"
          box={sourceSelectorBox}
          angleDeg={sourceAngles[a.temperatureSource]}
          valueText={a.temperatureSource}
          value={{ now: sourceTurnOrder.indexOf(a.temperatureSource), min: 0, max: sourceTurnOrder.length - 1 }}
          onAngle={(angle) => {
            const source: AirTemperatureSource = sourceAtAngle(angle);
            // The knobs on this face write to the authority even when a command callback is given,
            // since that callback serves only toggles and levers.
            act('temperature-source', () => a.setTemperatureSource(source));
          }}
        />
        {toggle('trim-air', a.trimAirOn, () => a.setTrimAir(!a.trimAirOn), trimAirCentre)}
        {airZones.map((zone, i) => {
          // Null means the knob is at OFF. For the accessibility value that becomes zoneOffValue,
          // the lower end of the range; other settings are rounded to two decimals, so 0.456 gives
          // 45.6, then 46, then 0.46.
          const setting = a.temperatureSetting(zone);
          return (
            <div key={zone}>
              {lamp(zoneLampRect(i))}
              <_Rotary
                id={`temperature-${zone}`}
                box={zoneSelectorBox(i)}
                angleDeg={zoneKnobAngle(setting)}
                valueText={setting === null ? 'OFF' : setting.toFixed(2)}
                value={{ now: setting === null ? zoneOffValue : Math.round(setting * 100) / 100, min: zoneOffValue, max: 1 }}
                onAngle={(angle) => {
                  const value = zoneSettingAtAngle(angle);
                  act(`temperature-${zone}`, () => a.setTemperature(zone, value));
                }}
              />
            </div>
          );
        })}
      </div>
    );
  }

  const inputs = a.inputs;
  // With a handler the authority is not told of the press. The button is still drawn from the
  // authority's held state, so it looks pressed only if that state is changed elsewhere.
  const holdTripReset = (held: boolean) => (onTripReset ? onTripReset(held) : a.holdTripReset(held));
  // The id selects the place on the face and the side selects the data, so callers must pass a
  // matching pair. The non-null assertion relies on PackCommand having an entry for each lever
  // position from 0 to 2.
  const pack = (id: 'pack-left' | 'pack-right', side: PneumaticSide) =>
    three(id, packPositions.indexOf(a.packCommand(side)), (p) => a.setPack(side, packPositions[p]!), C[id]);
  // On a face with two zones the left fan switch is left out, and the single switch that remains
  // acts on the right side. A duct pressure with no entry becomes an empty attribute and a null
  // needle value, while a pressure of 0 is kept.
  return (
    <div data-testid="pneu-bleed-pack-face" style={{ position: 'relative', width: bleedPackWidth, height }}>
      <StillPaint painter={plate} width={bleedPackWidth} height={height} style={plateStyle} />
      {bleedPackLamps(ng).map(lamp)}
      <div
        data-testid="pneu-duct-gauge"
        data-left={inputs.ductPressurePsi.get(PneumaticSide.left) ?? ''}
        data-right={inputs.ductPressurePsi.get(PneumaticSide.right) ?? ''}
        role="img"
        aria-label="DUCT PRESS"
        style={placed(ductGaugeBox)}
      >
        <GaugePaint
          pressure
          first={inputs.ductPressurePsi.get(PneumaticSide.left) ?? null}
          second={inputs.ductPressurePsi.get(PneumaticSide.right) ?? null}
          width={ductGaugeBox.width}
          height={ductGaugeBox.height}
        />
      </div>
      {twoZone
        ? null
        : toggle(
            'recirc-left',
            a.recircAutoCommand(PneumaticSide.left),
            () => a.setRecirc(PneumaticSide.left, !a.recircAutoCommand(PneumaticSide.left)),
            C['recirc-left'],
          )}
      {toggle(
        'recirc-right',
        a.recircAutoCommand(PneumaticSide.right),
        () => a.setRecirc(PneumaticSide.right, !a.recircAutoCommand(PneumaticSide.right)),
        C['recirc-right'],
      )}
      {momentary('overheat-test', a.overheatTestHeld, (held) => a.holdOverheatTest(held), C['overheat-test'])}
      {pack('pack-left', PneumaticSide.left)}
      {pack('pack-right', PneumaticSide.right)}
      {three('isolation', isolationPositions.indexOf(a.isolationCommand), (p) => a.setIsolation(isolationPositions[p]!), C.isolation)}
      {momentary('trip-reset', a.tripResetHeld, holdTripReset, C['trip-reset'])}
      {toggle(
        'eng-1-bleed',
        a.engineBleedCommand(PneumaticSide.left),
        () => a.setEngineBleed(PneumaticSide.left, !a.engineBleedCommand(PneumaticSide.left)),
        C['eng-1-bleed'],
      )}
      {toggle('apu-bleed', a.apuBleedOn, () => a.setApuBleed(!a.apuBleedOn), C['apu-bleed'])}
      {toggle(
        'eng-2-bleed',
        a.engineBleedCommand(PneumaticSide.right),
        () => a.setEngineBleed(PneumaticSide.right, !a.engineBleedCommand(PneumaticSide.right)),
        C['eng-2-bleed'],
      )}
    </div>
  );
}

/** A face toggle drawn where `thrown` holds it while its command waits, else where `on` puts it. */
function HeldToggle({
  thrown,
  id,
  on,
  centre,
  onFlip,
}: {
  thrown: ValueNotifier<ReadonlyMap<string, boolean>>;
  id: string;
  /**
   * The model's position, used when no command for this toggle is waiting.
   */
  on: boolean;
  centre: Centre;
  onFlip: () => void;
}) {
  // Only the toggle whose own entry changed renders again.
  useListenableKey(thrown, () => String(thrown.value.get(id)));
  // A waiting false must win over a model that is on, so the fallback applies only when there is
  // no entry.
  return <FaceToggle id={id} on={thrown.value.get(id) ?? on} centre={centre} onFlip={onFlip} />;
}

/** A dial canvas; its painter is rebuilt only when a value changes. */
export function GaugePaint({
  pressure,
  first,
  second = null,
  width,
  height,
}: {
  pressure: boolean;
  /**
   * The left duct on the pressure dial, or the single needle on the temperature dial. Null is
   * passed on as no reading.
   */
  first: number | null;
  second?: number | null;
  width: number;
  height: number;
}) {
  // Used as the canvas key, so a new font generation mounts a fresh canvas. The memoised painter
  // alone would not change, as its values stay the same.
  const fonts = usePanelFontsGeneration();
  const painter = useMemo(() => new B737PneumaticAnalogGaugePainter(pressure, first, second), [pressure, first, second]);
  // The pressure dial's bracket stands left of the dial's box.
  const o = pressure ? dialBracketOverhang : 0;
  // The canvas is widened by the overhang and moved left by the same amount, so the dial itself
  // stays on its box: an overhang of 10 on a width of 100 gives a canvas of 110 starting at -10.
  return (
    <div style={{ position: 'relative', width, height }}>
      <CustomPaint
        key={fonts}
        painter={painter}
        width={width + o}
        height={height}
        style={{ position: 'absolute', left: -o, top: 0, pointerEvents: 'none' }}
      />
    </div>
  );
}
