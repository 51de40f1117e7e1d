import { B737PneumaticVariant } from '../../features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { twoZones } from '../../features/panel_operations/b737_ng_two_zone/domain/b737_ng_two_zone_types';
import {
  airCondHeight,
  bleedPackCentres,
  bleedPackHeight,
  bleedPackLamps,
  bleedPackWidth,
  ductGaugeBox,
  leverSize,
  momentarySize,
  sourceSelectorBox,
  temperatureGaugeBox,
  toggleSize,
  trimAirCentre,
  zoneKnobAngle as threeZoneKnobAngle,
  zoneLampRect,
  zoneSelectorBox as threeZoneSelectorBox,
  type Centre,
} from '../../features/panel_operations/b737_bleed_pack/presentation/bleed_pack_geometry';
import {
  BleedPackPlatePainter,
  MomentaryButtonPainter,
  B737PneumaticAnalogGaugePainter,
  RotaryPainter,
} from '../../features/panel_operations/b737_bleed_pack/presentation/bleed_pack_painters';
import {
  ductLampBox,
  mixGaugeBox,
  sourcePointerAngle,
  sourcePointerBox,
  temperatureDialBox,
  zoneKnobAngle,
  zoneSelectorBox,
} from '../../features/panel_operations/b737_bleed_pack/presentation/two_zone_geometry';
import {
  MixGaugePainter,
  TemperaturePointerPainter,
  ZoneSelectorPainter,
} from '../../features/panel_operations/b737_bleed_pack/presentation/two_zone_painters';
import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { B737VerticalTogglePainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import type { PaintJob } from './panel_paint_bench';

const amber = 0xffffa22a;
const at = (c: Centre, size: { width: number; height: number }) => ({ x: c.x - size.width / 2, y: c.y - size.height / 2, ...size });
const toggle = (c: Centre, i: number): PaintJob => ({
  painter: (v) => new B737VerticalTogglePainter((v + i) % 2 ? 1 : -1),
  ...at(c, toggleSize),
});

/** The lower (bleed/pack) face: plate, lamps, duct dial, toggles, levers and the two buttons. */
export const bleedPackJobs = (twoZone: boolean): readonly PaintJob[] => [
  {
    painter: () => new BleedPackPlatePainter(false, B737PneumaticVariant.ng, twoZone),
    x: 0,
    y: 0,
    width: bleedPackWidth,
    height: bleedPackHeight,
  },
  ...bleedPackLamps(true).map((l, i) => ({
    painter: (v: number) => new B737AnnunciatorPainter('WING-BODY\nOVERHEAT', amber, (v + i) % 2, 10.5),
    x: l.left,
    y: l.top,
    width: l.width,
    height: l.height,
  })),
  {
    painter: (v) => new B737PneumaticAnalogGaugePainter(true, 20 + (v % 30), 25 + (v % 20)),
    x: ductGaugeBox.left,
    y: ductGaugeBox.top,
    ...ductGaugeBox,
  },
  ...(['recirc-left', 'recirc-right', 'eng-1-bleed', 'apu-bleed', 'eng-2-bleed'] as const)
    .filter((id) => !(twoZone && id === 'recirc-left'))
    .map((id, i) => toggle(bleedPackCentres[id], i)),
  ...(['pack-left', 'pack-right', 'isolation'] as const).map((id, i) => ({
    painter: (v: number) => new B737VerticalTogglePainter(((v + i) % 3) - 1),
    ...at(bleedPackCentres[id], leverSize),
  })),
  ...(['overheat-test', 'trip-reset'] as const).map((id, i) => ({
    painter: (v: number) => new MomentaryButtonPainter((v + i) % 2 === 0),
    ...at(bleedPackCentres[id], { width: momentarySize, height: momentarySize }),
  })),
];

/** The three-zone AIR COND face. */
export const airCondJobs: readonly PaintJob[] = [
  {
    painter: () => new BleedPackPlatePainter(true, B737PneumaticVariant.ng, false),
    x: 0,
    y: 0,
    width: bleedPackWidth,
    height: airCondHeight,
  },
  {
    painter: (v) => new B737PneumaticAnalogGaugePainter(false, 10 + (v % 40)),
    x: temperatureGaugeBox.left,
    y: temperatureGaugeBox.top,
    ...temperatureGaugeBox,
  },
  { painter: (v) => new RotaryPainter(-135 + 45 * (v % 7)), x: sourceSelectorBox.left, y: sourceSelectorBox.top, ...sourceSelectorBox },
  toggle(trimAirCentre, 0),
  ...[0, 1, 2].flatMap((i) => {
    const lamp = zoneLampRect(i);
    const knob = threeZoneSelectorBox(i);
    return [
      { painter: (v: number) => new B737AnnunciatorPainter('ZONE\nTEMP', amber, (v + i) % 2, 10.5), x: lamp.left, y: lamp.top, ...lamp },
      { painter: (v: number) => new RotaryPainter(threeZoneKnobAngle(((v + i) % 10) / 10)), x: knob.left, y: knob.top, ...knob },
    ];
  }),
];

/** The two-zone AIR COND panel. */
export const twoZoneJobs: readonly PaintJob[] = [
  {
    painter: (v) => new TemperaturePointerPainter(sourcePointerAngle(v % 2 === 0), false),
    x: sourcePointerBox.left,
    y: sourcePointerBox.top,
    ...sourcePointerBox,
  },
  {
    painter: (v) => new B737PneumaticAnalogGaugePainter(false, 10 + (v % 40)),
    x: temperatureDialBox.left,
    y: temperatureDialBox.top,
    ...temperatureDialBox,
  },
  ...twoZones.flatMap((zone, i) => {
    const mix = mixGaugeBox(zone);
    const lamp = ductLampBox(zone);
    const selector = zoneSelectorBox(zone);
    return [
      { painter: (v: number) => new MixGaugePainter(((v + i) % 20) / 20), x: mix.left, y: mix.top, ...mix },
      { painter: (v: number) => new B737AnnunciatorPainter('DUCT\nOVERHEAT', amber, (v + i) % 2, 13), x: lamp.left, y: lamp.top, ...lamp },
      {
        painter: (v: number) =>
          new ZoneSelectorPainter(zoneKnobAngle({ manual: (v + i) % 3 === 0, setting: ((v + i) % 10) / 10, direction: ((v + i) % 3) - 1 })),
        x: selector.left,
        y: selector.top,
        ...selector,
      },
    ];
  }),
];
