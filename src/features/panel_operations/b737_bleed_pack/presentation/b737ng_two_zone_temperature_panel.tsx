/*
 * Draws the two-zone temperature face and turns clicks and drags on it into controller calls. The
 * controller holds the panel's values. The top component subscribes to it and to its authority,
 * and the zone columns, selectors and knobs below read both again each time that component
 * renders. Source and selector changes go through the audio helper, apart from entering MANUAL and
 * letting go of a held direction, which call the controller directly. The one piece of local state
 * is the knob's record of the press in progress.
 */
import { useMemo, useRef, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737NgTwoZoneController } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_controller';
import { ManualMix, TwoZone, twoZones } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_types';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { GaugePaint } from './b737_bleed_pack_panel';
import { PneumaticLamp, PneumaticLampState } from '../domain/b737_pneumatic_types';
import {
  bandStepSetting,
  draggedSetting,
  ductLampBox,
  mixGaugeBox,
  mixGaugeOverhang,
  selectorAreas,
  sourcePointerAngle,
  sourcePointerBox,
  temperatureDialBox,
  twoZonePanelHeight,
  twoZonePanelWidth,
  zoneEngravingBox,
  zoneKnobAngle,
  zoneSelectorBox,
  type Box,
} from './two_zone_geometry';
import { MixGaugePainter, TemperaturePointerPainter, ZoneSelectorPainter } from './two_zone_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const amber = 0xffffa22a;
/**
 * Here pre-line turns the \n in texts such as 'SUPPLY\nDUCT' into a line break. All three
 * properties inherit, so setting them on the wrapper is enough for plain text inside.
 */
const engraved = { textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1 } as const;

/** The two-zone AIR COND panel: per zone a mix gauge, DUCT OVERHEAT and the temperature selector; the source pointer and dial in the middle. */
export function B737NgTwoZoneTemperaturePanel({ controller: c }: { controller: B737NgTwoZoneController }) {
  // The only subscription to the controller on this panel: ZoneColumn, the selector and the knob
  // don't subscribe, so they stay current only because this component renders them again.
  useListenable(c);
  // ZoneColumn reads its lamp state from the authority, so a lamp change has to cause a render
  // here too.
  useListenable(c.authority);
  const audio = useB737SwitchAudio();
  // Used as the key of the canvases, so a new font generation remounts them and their text is
  // painted again.
  const fonts = usePanelFontsGeneration();
  const pointer = useMemo(() => new TemperaturePointerPainter(sourcePointerAngle(c.supplyDuctSource), false), [c.supplyDuctSource]);
  const reading = c.temperatureReading;
  // The audio helper gets a reader of the source beside the action that flips it. The new value
  // comes from the controller, not from a copy kept here.
  const toggleSource = () =>
    audio.change(
      () => c.supplyDuctSource,
      () => c.setTemperatureSource(!c.supplyDuctSource),
      b737RotaryDetentAsset,
    );
  return (
    <B737TrainingPlate width={twoZonePanelWidth} height={twoZonePanelHeight} testId="two-zone-temperature-panel">
      <div style={{ ...placed({ left: 151, top: 24, width: 104 }), ...engraved }}>
        <B737Engraving text="AIR TEMP" size={16} />
      </div>
      <div style={{ ...placed({ left: 140, top: 48, width: 64 }), ...engraved }}>
        <B737Engraving text={'SUPPLY\nDUCT'} size={12} />
      </div>
      <div style={{ ...placed({ left: 203, top: 48, width: 64 }), ...engraved }}>
        <B737Engraving text={'PASS\nCABIN'} size={12} />
      </div>
      <button
        type="button"
        className="two-zone-target"
        data-testid="two-zone-source"
        aria-label={c.supplyDuctSource ? 'SUPPLY DUCT' : 'PASS CABIN'}
        aria-pressed={c.supplyDuctSource}
        style={placed(sourcePointerBox)}
        onClick={toggleSource}
      >
        <CustomPaint key={fonts} painter={pointer} width={sourcePointerBox.width} height={sourcePointerBox.height} />
      </button>
      <div
        data-testid="two-zone-temp-gauge"
        data-value={reading.toFixed(1)}
        role="img"
        aria-label={`TEMP ${reading.toFixed(1)}`}
        style={placed(temperatureDialBox)}
      >
        <GaugePaint pressure={false} first={reading} width={temperatureDialBox.width} height={temperatureDialBox.height} />
      </div>
      {twoZones.map((zone) => (
        <ZoneColumn key={zone} controller={c} zone={zone} />
      ))}
    </B737TrainingPlate>
  );
}

/**
 * Takes its mix and lamp state from the controller while rendering and keeps nothing itself, so it
 * relies on the parent's subscriptions.
 */
function ZoneColumn({ controller: c, zone }: { controller: B737NgTwoZoneController; zone: TwoZone }) {
  const fonts = usePanelFontsGeneration();
  const mix = c.mix(zone);
  const mixBox = mixGaugeBox(zone);
  // The painter gets the height of the gauge box, while the canvas below is mixGaugeOverhang
  // taller. The memo keeps one painter until the mix or that height changes.
  const mixPainter = useMemo(() => new MixGaugePainter(mix, mixBox.height), [mix, mixBox.height]);
  // Any zone other than the flight deck gets the forward lamp; the aft lamp has no place in this
  // form.
  const lampName = zone === TwoZone.flightDeck ? PneumaticLamp.zoneDeck : PneumaticLamp.zoneForward;
  return (
    <>
      <div style={{ ...placed(zoneEngravingBox(zone)), ...engraved }}>
        <B737Engraving text={zone === TwoZone.flightDeck ? 'CONT CABIN' : 'PASS CABIN'} size={16} />
      </div>
      <div
        data-testid={`two-zone-mix-${zone}`}
        data-value={mix.toFixed(3)}
        role="img"
        aria-label={`AIR MIX VALVE ${Math.round(mix * 100)}%`}
        style={placed(mixBox)}
      >
        <CustomPaint key={fonts} painter={mixPainter} width={mixBox.width} height={mixBox.height + mixGaugeOverhang} />
      </div>
      <div style={placed(ductLampBox(zone))}>
        <B737AnnunciatorWindow
          legend={'DUCT\nOVERHEAT'}
          lit={c.authority.lampState(lampName) === PneumaticLampState.on}
          color={amber}
          width={84}
          height={40}
          fontSize={13}
          pressable
          testId={`two-zone-duct-${zone}`}
        />
      </div>
      <_TemperatureSelector controller={c} zone={zone} />
    </>
  );
}

/** A zone's AUTO selector dial with its MANUAL position: the painted knob and the areas that answer over it. */
const _TemperatureSelector = function TemperatureSelector({ controller: c, zone }: { controller: B737NgTwoZoneController; zone: TwoZone }) {
  const fonts = usePanelFontsGeneration();
  const audio = useB737SwitchAudio();
  const manual = c.manual(zone);
  const setting = c.setting(zone);
  const direction = c.direction(zone);
  // Direction is a dependency beside mode and setting, because the knob angle is worked out from
  // all three.
  const selectorPainter = useMemo(
    () => new ZoneSelectorPainter(zoneKnobAngle({ manual, setting, direction })),
    [manual, setting, direction],
  );
  const box = zoneSelectorBox(zone);

  // Clamps to 0..1, so a drag that asks for 1.04 sets 1. The reader joins mode and setting because
  // going from MANUAL back to AUTO at an unchanged setting alters only the mode.
  const setAuto = (value: number) => {
    audio.change(
      () => `${c.manual(zone)}|${c.setting(zone)}`,
      () => c.setAuto(zone, Math.min(1, Math.max(0, value))),
      b737RotaryDetentAsset,
    );
  };
  // Builds one transparent hit area. Extra is spread last, so a caller's handlers and attributes
  // win over the defaults. With touchAction none the browser doesn't take a touch for scrolling,
  // which would cancel the press.
  const target = (key: string, area: Box, label: string, extra: Record<string, unknown>) => (
    <div
      key={key}
      role="button"
      aria-label={label}
      data-testid={key}
      data-touch-fixed=""
      className="two-zone-target"
      style={{ ...placed(area), touchAction: 'none' }}
      {...extra}
    />
  );
  // A press-and-hold area: the direction is switched on at pointer down and off at release, so
  // each press needs its matching end call.
  const hold = (mixDirection: ManualMix) => {
    const key = `two-zone-manual-${mixDirection}-${zone}`;
    // A direction shows as pressed only while the zone is also in MANUAL.
    const held = manual && heldDirection(c, zone, mixDirection);
    return target(
      key,
      mixDirection === ManualMix.cool ? selectorAreas.manualCool : selectorAreas.manualWarm,
      `MANUAL ${mixDirection.toUpperCase()}`,
      {
        'aria-pressed': held,
        // Capture comes first so that the release is still delivered here when the finger slides
        // off the area; otherwise the direction could stay held.
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          capturePointer(event);
          audio.change(
            () => `${c.manual(zone)}|${c.direction(zone)}`,
            () => c.holdManual(zone, mixDirection, true),
            b737RotaryDetentAsset,
          );
        },
        onPointerUp: () => c.holdManual(zone, mixDirection, false),
        // A cancelled touch sends no pointerup, so cancel must end the hold as well.
        onPointerCancel: () => c.holdManual(zone, mixDirection, false),
      },
    );
  };
  // The painting ignores pointer events, leaving presses to the areas over it. The AUTO area
  // passes the present setting back in, so from MANUAL it changes the mode and not the
  // temperature.
  return (
    <div
      data-testid={`two-zone-selector-${zone}`}
      data-mode={manual ? 'manual' : 'auto'}
      data-setting={setting.toFixed(2)}
      style={placed(box)}
    >
      <CustomPaint key={fonts} painter={selectorPainter} width={box.width} height={box.height} style={{ pointerEvents: 'none' }} />
      {target(`two-zone-auto-${zone}`, selectorAreas.auto, 'AUTO', { onClick: () => setAuto(c.setting(zone)) })}
      {target(`two-zone-auto-cool-${zone}`, selectorAreas.autoCool, 'AUTO COOL', {
        onClick: () => setAuto(bandStepSetting(c.setting(zone), false)),
      })}
      {target(`two-zone-auto-warm-${zone}`, selectorAreas.autoWarm, 'AUTO WARM', {
        onClick: () => setAuto(bandStepSetting(c.setting(zone), true)),
      })}
      <KnobTarget controller={c} zone={zone} onAuto={setAuto} />
      {hold(ManualMix.cool)}
      {hold(ManualMix.warm)}
      {target(`two-zone-manual-${zone}`, selectorAreas.manual, 'MANUAL', { onClick: () => c.setManual(zone) })}
    </div>
  );
};

/** The knob: a horizontal drag turns it in AUTO; a tap toggles between AUTO and MANUAL. */
function KnobTarget({
  controller: c,
  zone,
  onAuto,
}: {
  controller: B737NgTwoZoneController;
  zone: TwoZone;
  onAuto: (value: number) => void;
}) {
  // Null while no press is active. Here x is the last position already handled, moved tells a drag
  // from a tap, and scale converts screen pixels to panel units.
  const drag = useRef<{ pointer: number; x: number; moved: boolean; scale: number } | null>(null);
  const manual = c.manual(zone);
  return (
    <div
      role="slider"
      aria-label="TEMP SELECTOR"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={c.setting(zone)}
      aria-valuetext={manual ? 'MANUAL' : `AUTO ${c.setting(zone).toFixed(2)}`}
      aria-description={manual ? 'MANUAL' : `AUTO ${c.setting(zone).toFixed(2)}`}
      data-testid={`two-zone-knob-${zone}`}
      className="two-zone-target"
      style={{ ...placed(selectorAreas.knob), touchAction: 'none' }}
      onPointerDown={(event) => {
        capturePointer(event);
        const rect = event.currentTarget.getBoundingClientRect();
        // The panel may be shown scaled: if the knob appears at half its design width, scale is 2
        // and 10 screen pixels count as 20 panel units.
        drag.current = { pointer: event.pointerId, x: event.clientX, moved: false, scale: selectorAreas.knob.width / rect.width };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        // Hovering without a press and moves of a second finger are ignored.
        if (!d || d.pointer !== event.pointerId) return;
        const dx = (event.clientX - d.x) * d.scale;
        // Below the slop x is left alone, so slow small moves add up from the press point until
        // they count as a drag.
        if (!d.moved && Math.abs(dx) < tapSlop) return;
        d.moved = true;
        // Moves the baseline along, so the next event adds only its own distance to the setting.
        d.x = event.clientX;
        // In MANUAL a drag changes nothing, yet it has been marked as moved, so its release won't
        // toggle the mode either.
        if (!c.manual(zone)) onAuto(draggedSetting(c.setting(zone), dx));
      }}
      onPointerUp={(event) => {
        const d = drag.current;
        drag.current = null;
        // Only a press that never passed the slop counts as a tap.
        if (!d || d.pointer !== event.pointerId || d.moved) return;
        // Leaving MANUAL goes through onAuto with the setting the controller still reports, so it
        // gets the same clamp and sound as the other AUTO areas.
        if (c.manual(zone)) onAuto(c.setting(zone));
        else c.setManual(zone);
      }}
      onPointerCancel={() => {
        // Forgets the press without toggling, since a cancelled touch is not a tap.
        drag.current = null;
      }}
    />
  );
}

/**
 * The sign carries the direction: above 0 is warm, below 0 is cool, and 0 answers false for both.
 */
function heldDirection(c: B737NgTwoZoneController, zone: TwoZone, mix: ManualMix): boolean {
  const d = c.direction(zone);
  return mix === ManualMix.warm ? d > 0 : d < 0;
}
export { B737NgTwoZoneTemperaturePanel as _TemperaturePanel };
