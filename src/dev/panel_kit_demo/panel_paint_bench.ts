import type { Painter } from '../../core/foundation/painter';
import { efisNdJobs } from './efis_nd_bench_jobs';
import { adfJobs, rmiJobs } from './radio_nav_bench_jobs';
import { maxDisplaySelectJobs, maxInfoJobs } from './max_display_bench_jobs';
import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { B737TuningKnobPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_tuning_knob_painter';
import { B737VerticalTogglePainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import { clearCachedLayers } from '../../features/panel_operations/shared/domain/canvas_sprite';
import { LandingTogglePainter } from '../../features/panel_operations/b737_exterior_lights/presentation/landing_toggle_painter';
import {
  leverHeight,
  leverWidth,
  lowerPlate,
  ngUpperPlate,
} from '../../features/panel_operations/b737_exterior_lights/presentation/exterior_lights_geometry';
import { OxygenGaugePainter } from '../../features/panel_operations/b737_oxygen/presentation/oxygen_gauge_painter';
import { signLeverHeight, signLeverWidth } from '../../features/panel_operations/b737_passenger_signs/presentation/sign_lever_geometry';
import { knobHeight, knobWidth, WiperKnobPainter } from '../../features/panel_operations/b737_wipers/presentation/wiper_knob_painter';
import { motionHeight, WiperMotionPainter } from '../../features/panel_operations/b737_wipers/presentation/wiper_motion_painter';
import { B737FuelLamp, fuelPumps } from '../../features/panel_operations/b737_fuel/domain/b737_fuel_types';
import { CrossfeedKnobPainter, FuelPanelPainter } from '../../features/panel_operations/b737_fuel/presentation/fuel_panel_painter';
import {
  crossfeedRect,
  fuelPanelHeight,
  fuelPanelWidth,
  fuelSwitchRect,
  lowPressureRect as fuelLowPressureRect,
} from '../../features/panel_operations/b737_fuel/presentation/fuel_panel_geometry';
import { B737FuelTemperaturePainter } from '../../features/panel_operations/b737_fuel/presentation/fuel_temperature_painter';
import { B737HydraulicFormatPainter } from '../../features/panel_operations/b737_hydraulic/presentation/b737_hydraulic_format_painter';
import { hydraulicPumps } from '../../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import {
  hydraulicPanelHeight,
  hydraulicPanelWidth,
  hydraulicSwitchRect,
  lowPressureRect as hydraulicLowPressureRect,
  overheatRect,
} from '../../features/panel_operations/b737_hydraulic/presentation/hydraulic_panel_geometry';
import { HydraulicPlatePainter } from '../../features/panel_operations/b737_hydraulic/presentation/hydraulic_plate_painter';
import {
  alternatePositionPlace,
  guardedHeight,
  guardedPlaces,
  guardedToggle,
  guardedWidth,
  lampsOf,
  lampSize,
  panelHeight as flightControlPanelHeight,
  panelWidth as flightControlPanelWidth,
  yawPlace,
} from '../../features/panel_operations/b737_flight_control/presentation/b737_flight_control_geometry';
import {
  _FlightControlPlatePainter,
  _GuardCoverPainter,
  _GuardSocketPainter,
} from '../../features/panel_operations/b737_flight_control/presentation/b737_flight_control_painters';
import { quadrantSize } from '../../features/panel_operations/b737_ng_flap/domain/flap_geometry';
import {
  B737MaxFlapIndicatorPainter,
  B737NgFlapIndicatorPainter,
} from '../../features/panel_operations/shared/b737_flap_indication/presentation/flap_indicator_painters';
import { FlapQuadrantPainter } from '../../features/panel_operations/b737_ng_flap/presentation/flap_quadrant_painter';
import { TrainingFlightPhase, TrainingFlightScenario } from '../../features/panel_operations/irs/domain/irs_flight_training_controller';
import { irsTrainingPfdParams } from '../../features/panel_operations/irs/domain/irs_training_pfd_params';
import { ReferencePfdPainter } from '../../features/panel_operations/b737_pfd/presentation/reference_pfd_painter';
import { B737NgLeDevicesPainter } from '../../features/panel_operations/b737_ng_flap/presentation/le_devices_painter';
import { B737NgLeadingEdgeState, B737NgLeOperatingSnapshot } from '../../features/panel_operations/b737_ng_flap/domain/b737_ng_le_devices';
import { B737SpeedBrakeVariant } from '../../features/panel_operations/b737_speed_brake/domain/b737_speed_brake_types';
import {
  leverFaceHeight,
  leverFaceWidth,
  SpeedBrakeLeverPainter,
} from '../../features/panel_operations/b737_speed_brake/presentation/speed_brake_lever_painter';
import {
  spoilerViewHeight,
  spoilerViewWidth,
  SysPainter,
  WingPainter,
} from '../../features/panel_operations/b737_speed_brake/presentation/spoiler_view_painters';
import { airCondJobs, bleedPackJobs, twoZoneJobs } from './air_systems_paint_jobs';
import { coolingJobs } from './cooling_paint_jobs';
import { B737StabCutoutPainter } from '../../features/panel_operations/b737_stab_trim_cutout/presentation/stab_cutout_painter';
import { cutoutFace } from '../../features/panel_operations/b737_stab_trim_cutout/presentation/stab_cutout_geometry';
import {
  B737ControlWheelPainter,
  yokeFace,
} from '../../features/panel_operations/shared/b737_control_wheel/presentation/control_wheel_painter';
import {
  B737StabilizerWheelPainter,
  wheelFace,
} from '../../features/panel_operations/b737_stabilizer_trim/presentation/stabilizer_wheel_painter';
import { aileronFace, B737AileronTrimPainter } from '../../features/panel_operations/b737_trim/presentation/aileron_trim_painter';
import { B737TrimPanelPainter, trimPanelFace } from '../../features/panel_operations/b737_trim/presentation/trim_panel_painter';

import { AntiIceLampPainter, AntiIceLampProfile } from '../../features/panel_operations/b737_anti_ice/domain/anti_ice_lamp';
import { CabinGaugePainter, RateGaugePainter } from '../../features/panel_operations/b737_cabin_altitude/presentation/cabin_gauge_painters';
import {
  _AltitudeWindow,
  _OutflowGauge,
  _KnobPainter,
  _PanelFace,
} from '../../features/panel_operations/b737_pressurization/presentation/pressurization_face_painters';

export interface PaintJob {
  readonly painter: (variant: number) => Painter;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The face's design size shrinks by this to fit the column. */
  readonly scale?: number;
}

/** Every painted control of the kit demo page, at its place and size on the plate. */
type Job = PaintJob;

const kitJobs: readonly Job[] = [
  { painter: (v) => new B737VerticalTogglePainter(v % 2 ? 1 : -1), x: 32, y: 40, width: 54, height: 72 },
  { painter: (v) => new B737VerticalTogglePainter(v % 2 ? -1 : 1), x: 128, y: 40, width: 54, height: 72 },
  { painter: (v) => new B737VerticalTogglePainter(v % 2 ? 1 : -1), x: 60, y: 140, width: 68, height: 124 },
  { painter: (v) => new B737VerticalTogglePainter((v % 3) - 1), x: 283, y: 170, width: 70, height: 94 },
  { painter: (v) => new B737TuningKnobPainter(v * 0.13, false), x: 24, y: 304, width: 84, height: 84 },
  { painter: (v) => new B737TuningKnobPainter(0.4 + v * 0.13, true), x: 226, y: 304, width: 84, height: 84 },
  { painter: (v) => new B737AnnunciatorPainter('MASTER\nCAUTION', 0xffffae31, v % 2, 13), x: 222, y: 30, width: 88, height: 52 },
  { painter: (v) => new B737AnnunciatorPainter('FIRE\nWARN', 0xffff3b31, (v + 1) % 2, 14), x: 322, y: 30, width: 88, height: 52 },
  { painter: (v) => new B737AnnunciatorPainter('APU\nRUNNING', 0xff6fe07a, v % 2, 11), x: 222, y: 92, width: 88, height: 40 },
  { painter: (v) => new B737AnnunciatorPainter('LOW OIL\nPRESSURE', 0xffffae31, (v + 1) % 2, 11), x: 322, y: 92, width: 88, height: 40 },
];

const exteriorLightsJobs: readonly Job[] = [
  ...ngUpperPlate.levers.map((place) => ({ place, dy: 0 })),
  ...lowerPlate.levers.map((place) => ({ place, dy: ngUpperPlate.height + 12 })),
].map(({ place, dy }) => ({
  painter: (v: number) => (place.landing ? new LandingTogglePainter(v % 2 ? 1 : -1) : new B737VerticalTogglePainter((v % 3) - 1)),
  x: place.left,
  y: place.top + dy,
  width: leverWidth,
  height: leverHeight,
}));

const fuelLamps = [B737FuelLamp.off, B737FuelLamp.bright, B737FuelLamp.dim] as const;

const fuelJobs: readonly Job[] = [
  { painter: (v) => new FuelPanelPainter(fuelLamps[v % 3]!), x: 0, y: 0, width: fuelPanelWidth, height: fuelPanelHeight },
  { painter: (v) => new CrossfeedKnobPainter((v % 2) * (Math.PI / 2)), ...crossfeedRect, x: crossfeedRect.left, y: crossfeedRect.top },
  ...fuelPumps.flatMap((pump, i): Job[] => {
    const low = fuelLowPressureRect(pump);
    const sw = fuelSwitchRect(pump);
    return [
      { painter: (v) => new B737AnnunciatorPainter('LOW\nPRESSURE', 0xffffbd54, (v + i) % 2, 11.3), x: low.left, y: low.top, ...low },
      { painter: (v) => new B737VerticalTogglePainter((v + i) % 2 ? 1 : -1), x: sw.left, y: sw.top, ...sw },
    ];
  }),
];

const hydraulicJobs: readonly Job[] = [
  { painter: (v) => new B737HydraulicFormatPainter([98 - (v % 30), 98], [v % 2 ? 3000 : 0, 3000]), x: 0, y: 0, width: 430, height: 189 },
  { painter: () => new HydraulicPlatePainter(), x: 0, y: 200, width: hydraulicPanelWidth, height: hydraulicPanelHeight },
  ...hydraulicPumps.flatMap((pump, i): Job[] => {
    const hot = overheatRect(pump);
    const low = hydraulicLowPressureRect(pump);
    const sw = hydraulicSwitchRect(pump);
    return [
      ...(hot
        ? [{ painter: (v: number) => new B737AnnunciatorPainter('OVERHEAT', 0xffffad35, v % 2, 10), ...hot, x: hot.left, y: 200 + hot.top }]
        : []),
      { painter: (v) => new B737AnnunciatorPainter('LOW\nPRESSURE', 0xffffad35, (v + i) % 2, 10), ...low, x: low.left, y: 200 + low.top },
      { painter: (v) => new B737VerticalTogglePainter((v + i) % 2 ? 1 : -1), ...sw, x: sw.left, y: 200 + sw.top },
    ];
  }),
];

const fuelIndicationsJobs: readonly Job[] = [
  { painter: (v) => new B737FuelTemperaturePainter(-40 + (v % 80)), x: 100, y: 20, width: 200, height: 200 },
  ...[35, 285].map((x, i) => ({
    painter: (v: number) => new B737AnnunciatorPainter('FILTER\nBYPASS', 0xffffbd54, (v + i) % 2, 13),
    x,
    y: 231,
    width: 80,
    height: 38,
  })),
];

const flightControlJobs: readonly Job[] = [
  { painter: () => new _FlightControlPlatePainter(), x: 0, y: 0, width: flightControlPanelWidth, height: flightControlPanelHeight(true) },
  ...guardedPlaces.flatMap((place, i): Job[] => [
    { painter: () => new _GuardSocketPainter(), x: place.left, y: place.top, width: guardedWidth, height: guardedHeight },
    {
      painter: (v) => new B737VerticalTogglePainter(((v + i) % 3) - 1),
      x: place.left,
      y: place.top + guardedToggle.top,
      width: guardedWidth,
      height: guardedToggle.height,
    },
    // An open cover paints only its raised strip at the top of the box.
    {
      painter: (v) => new _GuardCoverPainter((v + i) % 2 === 0, place.red),
      x: place.left,
      y: place.top,
      width: guardedWidth,
      height: guardedHeight,
    },
  ]),
  {
    painter: (v) => new B737VerticalTogglePainter((v % 3) - 1),
    ...alternatePositionPlace,
    x: alternatePositionPlace.left,
    y: alternatePositionPlace.top,
  },
  { painter: (v) => new B737VerticalTogglePainter(v % 2 ? 1 : -1), ...yawPlace, x: yawPlace.left, y: yawPlace.top },
  ...lampsOf(true).map((l, i) => ({
    painter: (v: number) => new B737AnnunciatorPainter(l.legend, 0xffffa22a, (v + i) % 2, 11.5),
    x: l.left,
    y: l.top,
    ...lampSize,
  })),
];

const leStates = Object.values(B737NgLeadingEdgeState);

function leSnapshot(v: number): B737NgLeOperatingSnapshot {
  const base = B737NgLeOperatingSnapshot.retracted();
  const moved = (i: number) => ({ state: leStates[(v + i) % leStates.length]!, position: ((v + i) % 10) / 10 });
  return new B737NgLeOperatingSnapshot(
    base.flaps.map((d, i) => ({ ...d, ...moved(i) })),
    base.slats.map((d, i) => ({ ...d, ...moved(i + 4) })),
  );
}

/** The quadrant, then the indication and LE DEVICES tabs in turn in the band under it. */
const flapJobs = (max: boolean): readonly Job[] => [
  { painter: (v) => new FlapQuadrantPainter(v % 9, v % 4 === 0), x: 0, y: 0, ...quadrantSize },
  {
    painter: (v) =>
      v % 2
        ? new B737NgLeDevicesPainter(v % 6 === 1, leSnapshot(v))
        : max
          ? new B737MaxFlapIndicatorPainter((v % 80) / 10, v % 4 === 0, v % 4 === 2)
          : new B737NgFlapIndicatorPainter((v % 80) / 10),
    x: 12,
    y: quadrantSize.height + 48,
    width: 600,
    height: 282,
    scale: 406 / 600,
  },
];

/** The lever face, then the wing and SYS views in turn. */
const speedBrakeJobs: readonly Job[] = [
  {
    painter: (v) =>
      new SpeedBrakeLeverPainter({ lever: (v % 20) / 19, max: true, armed: v % 3 === 1, doNotArm: v % 5 === 0, extended: v % 2 === 0 }),
    x: 12,
    y: 0,
    width: leverFaceWidth,
    height: leverFaceHeight,
  },
  {
    painter: (v) =>
      v % 2
        ? new WingPainter({ actualDegrees: (p) => ((v + p) % 40) + 0.5, fraction: (p) => ((v + p) % 40) / 40 })
        : new SysPainter({ variant: B737SpeedBrakeVariant.max, leftIndication: (v % 20) / 20, rightIndication: ((v + 7) % 20) / 20 }, true),
    x: 12,
    y: leverFaceHeight + 12,
    width: spoilerViewWidth,
    height: spoilerViewHeight,
  },
];

const stabCommands = ['forward', 'neutral', 'aft'] as const;
const trimDirections = ['left', 'neutral', 'right'] as const;

/** The wheel turning a little every repaint, as while trimming, over the control wheel. */
const stabilizerJobs: readonly Job[] = [
  { painter: (v) => new B737StabilizerWheelPainter(-v * 0.0181, 5 + v * 0.0008), x: 12, y: 0, ...wheelFace },
  {
    painter: (v) => new B737ControlWheelPainter(stabCommands[v % 3]!),
    x: 12,
    y: wheelFace.height + 10,
    ...yokeFace,
  },
];

const trimJobs: readonly Job[] = [
  { painter: (v) => new B737AileronTrimPainter(((v % 40) - 20) / 2), x: 12, y: 0, ...aileronFace },
  {
    painter: (v) =>
      new B737TrimPanelPainter(
        v % 7 === 0 ? null : ((v % 60) - 30) / 2,
        trimDirections[v % 3]!,
        trimDirections[(v + 1) % 3]!,
        trimDirections[v % 3]!,
        'ng',
      ),
    x: 12,
    y: aileronFace.height + 16,
    ...trimPanelFace,
  },
];

/** The cutout panel through its guard and switch states. */
const cutoutJobs: readonly Job[] = [
  {
    painter: (v) => new B737StabCutoutPainter(v % 2 ? 'ng' : 'max', [v % 4 > 1, v % 8 > 3], [v % 4 === 3, v % 8 === 7]),
    x: 12,
    y: 0,
    ...cutoutFace,
  },
];

/** The reference PFD flying the exercise: every value moves on every repaint. */
const pfdJobs = (max: boolean): readonly Job[] => [
  {
    painter: (v) =>
      new ReferencePfdPainter(
        irsTrainingPfdParams({
          controller: {
            selfTestPhase: 'idle',
            selectedSide: 'left',
            variant: max ? 'max' : 'ng',
            pfdValid: true,
            stateFor: () => ({ phase: 'nav', heading: 10 }),
          },
          useIrsValidity: true,
          flightTraining: {
            phase: v % 2 ? TrainingFlightPhase.initialClimb : TrainingFlightPhase.approachTraining,
            airspeedKt: 120 + (v % 60),
            altitudeFt: 40 * v,
            verticalSpeedFpm: ((v % 40) - 20) * 150,
            headingDeg: (v * 7) % 360,
            pitchDeg: (v % 30) - 10,
            bankDeg: (v % 50) - 25,
            speedTrendKtPerSec: ((v % 10) - 5) / 2,
            stallMargin: (v % 10) / 10,
            stallWarning: v % 7 === 0,
            fma: TrainingFlightScenario.fmaFor(v % 2 ? TrainingFlightPhase.initialClimb : TrainingFlightPhase.approachTraining, 1000),
            showTakeoffSpeedReferences: v % 2 === 1,
            fdVisible: true,
            fdCommandPitchDeg: 12,
          },
        }),
      ),
    x: 0,
    y: 0,
    width: 341,
    height: 330,
  },
];

/** The painted controls of each page, at their places on the page. */
const pageJobs: Readonly<Record<string, readonly Job[]>> = {
  kit: kitJobs,
  b737_exterior_lights: exteriorLightsJobs,
  b737_oxygen: [{ painter: (v) => new OxygenGaugePainter(1400 - v * 7), x: 20, y: 72, width: 170, height: 170 }],
  b737_passenger_signs: [34, 204].map((x, i) => ({
    painter: (v: number) => new B737VerticalTogglePainter(((v + i) % 3) - 1),
    x,
    y: 96,
    width: signLeverWidth,
    height: signLeverHeight,
  })),
  b737_fuel: fuelJobs,
  b737_hydraulic: hydraulicJobs,
  b737_fuel_indications: fuelIndicationsJobs,
  b737max_flight_control: flightControlJobs,
  b737ng_flap: flapJobs(false),
  b737max_flap: flapJobs(true),
  b737max_speed_brake: speedBrakeJobs,
  b737ng_bleed_pack: bleedPackJobs(false),
  b737ng_bleed_pack_air_cond: airCondJobs,
  b737ng_bleed_pack_600_700: bleedPackJobs(true),
  b737ng_bleed_pack_600_700_air_cond: twoZoneJobs,
  b737max_equipment_cooling: coolingJobs,
  b737ng_stabilizer_trim: stabilizerJobs,
  b737ng_aileron_rudder_trim: trimJobs,
  b737ng_stab_trim_cutout: cutoutJobs,
  b737ng_efis: efisNdJobs,
  irs_training: pfdJobs(false),
  b737max_irs: pfdJobs(true),
  b737ng_pressurization: [
    { painter: (v) => new _PanelFace(v % 2 === 1), x: 0, y: 0, width: 400, height: 488 },
    { painter: (v) => new _AltitudeWindow(v * 500, false, true, false), x: 52, y: 99, width: 145, height: 34 },
    { painter: (v) => new _AltitudeWindow(v * 50, false, true, false), x: 52, y: 239, width: 145, height: 34 },
    { painter: (v) => new _OutflowGauge(v % 2 === 1, (v % 20) / 20), x: 244, y: 111, width: 102, height: 101 },
    { painter: (v) => new _KnobPainter(v * 0.18, false, false), x: 88, y: 160, width: 74, height: 78 },
    { painter: (v) => new _KnobPainter(v * 0.18, true, false), x: 88, y: 300, width: 74, height: 78 },
    { painter: (v) => new _KnobPainter(((v % 3) - 1) * 0.52, false, true), x: 245, y: 331, width: 101, height: 90 },
  ],
  b737ng_cabin_altitude: [
    { painter: (v) => new CabinGaugePainter(v * 100, (v % 90) / 10), x: 21, y: 24, width: 258, height: 258 },
    { painter: (v) => new RateGaugePainter((v % 80) * 100 - 4000), x: 88, y: 290, width: 184, height: 166 },
  ],
  b737_anti_ice: [68, 163, 359, 459].map((x, i) => ({
    painter: (v: number) =>
      new AntiIceLampPainter('COWL VALVE\nOPEN', i % 2 ? AntiIceLampProfile.acdcAmber : AntiIceLampProfile.apuGenBlue, (v % 11) / 10),
    x,
    y: 92,
    width: 108,
    height: 68,
  })),
  b737ng_adf: adfJobs,
  b737ng_standby_rmi: rmiJobs,
  b737max_display_select: maxDisplaySelectJobs,
  b737max_info: maxInfoJobs,
  b737_wipers: [
    { painter: (v) => new WiperKnobPainter(((v % 4) * Math.PI) / 4), x: 35, y: 87, width: knobWidth, height: knobHeight },
    { painter: (v) => new WiperKnobPainter((((v + 2) % 4) * Math.PI) / 4), x: 244, y: 87, width: knobWidth, height: knobHeight },
    { painter: (v) => new WiperMotionPainter((v % 50) / 50, ((v + 25) % 50) / 50), x: 0, y: 250, width: 430, height: motionHeight },
  ],
};

export const benchPages = Object.keys(pageJobs);

export interface PanelPaintBench {
  readonly painters: number;
  readonly meanMs: number;
  readonly p95Ms: number;
  /** A repaint with every cached layer forgotten: the first paint of new states. */
  readonly coldMeanMs: number;
}

/**
 * Milliseconds of one full repaint of every control painter of a page (the kit page by default) into a
 * plate-sized canvas at the device pixel ratio, including rasterising it.
 */
export function benchPanelPaint(repaints = 200, ratio = window.devicePixelRatio || 1, page = 'kit'): PanelPaintBench {
  const jobs = pageJobs[page];
  if (!jobs) throw new Error(`No paint benchmark for ${page}`);
  const canvas = document.createElement('canvas');
  const scaled = (job: Job, side: number) => side * (job.scale ?? 1);
  canvas.width = Math.round(Math.max(430, ...jobs.map((j) => j.x + scaled(j, j.width))) * ratio);
  canvas.height = Math.round(Math.max(520, ...jobs.map((j) => j.y + scaled(j, j.height))) * ratio);
  const ctx = canvas.getContext('2d')!;
  const once = (variant: number) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const job of jobs) {
      const r = ratio * (job.scale ?? 1);
      ctx.setTransform(r, 0, 0, r, job.x * ratio, job.y * ratio);
      job.painter(variant).paint(ctx, { width: job.width, height: job.height });
    }
    // Reading a pixel makes the canvas rasterise everything drawn.
    ctx.getImageData(0, 0, 1, 1);
  };
  for (let i = 0; i < 20; i++) once(i);
  const times: number[] = [];
  for (let i = 0; i < repaints; i++) {
    const start = performance.now();
    once(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const cold: number[] = [];
  for (let i = 0; i < 30; i++) {
    clearCachedLayers();
    const start = performance.now();
    once(i);
    cold.push(performance.now() - start);
  }
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  return { painters: jobs.length, meanMs: mean(times), p95Ms: times[Math.floor(times.length * 0.95)]!, coldMeanMs: mean(cold) };
}
