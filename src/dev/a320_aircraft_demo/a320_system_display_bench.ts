/*
 * Times the painters of the A320 system displays and overhead, pedestal and glareshield panels. It
 * builds one long list of jobs, each pairing a page name and size with a factory that makes a
 * painter, and passes the list to benchPaintJobs. Display factories mostly read the live models of
 * the session, sometimes with one value replaced so the picture changes, while panel factories
 * mostly use fixed inputs or ones derived from the number v. Several jobs may carry the same page
 * name, for example a plate and the knobs that sit on it.
 */
import {
  A320AnnunciatorWindowPainter,
  A320KorryPushbuttonPainter,
} from '../../features/panel_operations/shared/a320_korry/presentation/a320_korry_painter';
import { a320KorryColors, a320KorryLegend } from '../../features/panel_operations/shared/a320_korry/domain/a320_korry_legend';
import {
  a320GpwsCaptions,
  a320GpwsPanelSize,
  a320GpwsRules,
} from '../../features/panel_operations/a320_gpws/presentation/a320_gpws_geometry';
import { A320LightPaddlePainter } from '../../features/panel_operations/a320_utilities/presentation/a320_lighting_painters';
import {
  A320MechanicalPlatePainter,
  A320MetalTogglePainter,
} from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_mechanical_painters';
import { A320CaptionPlatePainter } from '../../features/panel_operations/shared/a320_paint/presentation/a320_caption_plate_painter';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import { A320AdirsEwdPainter } from '../../features/panel_operations/a320_adirs/presentation/a320_adirs_ewd_painter';
import { A320AdirsNdPainter } from '../../features/panel_operations/a320_adirs/presentation/a320_adirs_nd_painter';
import { A320AdirsPfdPainter } from '../../features/panel_operations/a320_adirs/domain/a320_adirs_pfd_painter';
import { A320NdEfisPainter } from '../../features/panel_operations/a320_nd/presentation/a320_nd_efis_painter';
import { A320NdMode } from '../../features/panel_operations/a320_efis/domain/a320_efis_authority';
import { benchNdScene } from './a320_nd_bench_scene';
import { A320FcuPlatePainter } from '../../features/panel_operations/a320_fcu/presentation/a320_fcu_painters';
import {
  A320Elec35VuPlatePainter,
  A320VoltmeterPainter,
} from '../../features/panel_operations/a320_elec/presentation/a320_elec_35vu_painters';
import type { A320AircraftSession } from '../../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import {
  A320AirCondPlatePainter,
  A320SelectorPainter,
} from '../../features/panel_operations/a320_air_cond/presentation/a320_air_cond_30vu_painters';
import { A320CondHotAirIndication } from '../../features/panel_operations/a320_air_cond/domain/a320_cond_display_values';
import { A320CondEcamPainter } from '../../features/panel_operations/a320_air_cond/presentation/a320_cond_ecam_painter';
import { A320CondSystemLogicPainter } from '../../features/panel_operations/a320_air_cond/presentation/a320_cond_system_logic_painter';
import { A320FctlEcamPainter } from '../../features/panel_operations/a320_fctl/presentation/a320_fctl_ecam_painter';
import { a320FctlEcamInput } from '../../features/panel_operations/a320_fctl/domain/a320_fctl_ecam_view';
import {
  A320FltCtlPlatePainter,
  A320TrimPlatePainter,
  A320TrimReadoutPainter,
} from '../../features/panel_operations/a320_fctl/presentation/a320_fctl_panel_painters';
import { a320Fctl24Vu } from '../../features/panel_operations/a320_fctl/presentation/a320_fctl_panel_geometry';
import {
  A320FlapsGripPainter,
  A320FlapsPlatePainter,
  A320SpeedGripPainter,
  A320SpeedPlatePainter,
} from '../../features/panel_operations/a320_flap_slat/presentation/a320_pedestal_lever_painters';
import { A320FlapSlatEwdIndication } from '../../features/panel_operations/a320_flap_slat/domain/a320_flap_slat_ewd_indication';
import { A320ApuSdIndications } from '../../features/panel_operations/a320_start/domain/a320_apu_sd_indications';
import { A320ApuSdPainter } from '../../features/panel_operations/a320_start/presentation/a320_apu_sd_painter';
import { A320EngineSdPainter } from '../../features/panel_operations/a320_start/presentation/a320_engine_sd_painter';
import { A320StartEwdPainter } from '../../features/panel_operations/a320_start/presentation/a320_start_ewd_painter';
import {
  A320EngineMasterLeverPainter,
  A320EngModeKnobPainter,
} from '../../features/panel_operations/a320_start/presentation/a320_start_panel_painters';
import { A320ElecEcamPainter } from '../../features/panel_operations/a320_elec/presentation/a320_elec_ecam_painter';
import { a320ElecSdIndications } from '../../features/panel_operations/a320_elec/domain/a320_elec_sd_indications';
import { A320ElecSystemLogicPainter } from '../../features/panel_operations/a320_elec/presentation/a320_elec_system_logic_painter';
import { A320IdgEwdPainter } from '../../features/panel_operations/a320_elec/presentation/a320_idg_ewd_painter';
import {
  A320EmerElecGuardPainter,
  A320EmerElecPlatePainter,
} from '../../features/panel_operations/a320_emer_elec/presentation/a320_emer_elec_painters';
import { A320FuelEcamPainter } from '../../features/panel_operations/a320_fuel/presentation/a320_fuel_ecam_painter';
import { a320FuelEcamView } from '../../features/panel_operations/a320_fuel/domain/a320_fuel_ecam_view';
import { A320FuelPanelEngravingPainter } from '../../features/panel_operations/a320_fuel/presentation/a320_fuel_panel_painter';
import { A320Hyd40VuPlatePainter } from '../../features/panel_operations/a320_hyd/presentation/a320_hyd_40vu_painters';
import { GravityCrankPainter } from '../../features/panel_operations/a320_utilities/presentation/a320_gravity_crank_painter';
import { ThrustQuadrantPainter } from '../../features/panel_operations/a320_utilities/presentation/a320_thrust_quadrant_painter';
import { WiperPlatePainter } from '../../features/panel_operations/a320_utilities/presentation/a320_wiper_plate_painter';
import { A320HydEcamPainter } from '../../features/panel_operations/a320_hyd/presentation/a320_hyd_ecam_painter';
import { a320HydEcamView } from '../../features/panel_operations/a320_hyd/domain/a320_hyd_ecam_view';

import {
  A320BaroKnobPainter,
  A320BaroWindowPainter,
  A320BearingPainter,
} from '../../features/panel_operations/a320_efis/presentation/a320_efis_painters';
import { A320SelLightPainter, A320TriangleMonitorPainter } from '../../features/panel_operations/a320_rmp/presentation/a320_rmp_painters';

import {
  A320FireAgentPainter,
  A320FirePlatePainter,
  A320FirePushPainter,
  A320FireTestCapPainter,
} from '../../features/panel_operations/a320_fire/presentation/a320_fire_panel_painters';
import {
  A320CargoGuardCoverPainter,
  A320CargoPanelEngravingPainter,
} from '../../features/panel_operations/a320_fire/presentation/a320_cargo_smoke_panel_painter';
import { A320WheelDisplayProjection } from '../../features/panel_operations/a320_wheel_brake/domain/a320_wheel_display_projection';
import { A320WheelLogicPainter } from '../../features/panel_operations/a320_wheel_brake/presentation/a320_wheel_logic_painter';
import { A320WheelSdPainter } from '../../features/panel_operations/a320_wheel_brake/presentation/a320_wheel_sd_painter';
import {
  A320AntiskidPainter,
  A320GearLeverPainter,
  A320GearTrianglePainter,
  A320ParkingHandlePainter,
  A320ParkingPlatePainter,
  A320WheelFrontPlatePainter,
} from '../../features/panel_operations/a320_wheel_brake/presentation/a320_wheel_brake_faces_painters';
/**
 * Built once at load, and its job returns this same instance on each call, whereas the other jobs
 * construct a new painter. Its size, captions and rules are constants, so nothing in it depends on
 * the session or on v.
 */
const gpwsPlate = new A320CaptionPlatePainter({ size: a320GpwsPanelSize, captions: a320GpwsCaptions, rules: a320GpwsRules, screws: [] });

/** Mean milliseconds of one repaint of each display's painters at the device pixel ratio, rasterised. */
export function benchA320SystemDisplays(
  session: A320AircraftSession,
  repaints = 100,
  ratio = window.devicePixelRatio || 1,
): Record<string, number> {
  // These are references to the session's models, not copies of their state. The factories below
  // read properties such as ecamState when they are called, so a painter reflects the model at
  // that moment.
  const { electrical, powerplant, bleed, airConditioning: cond, hydraulic, fuel, fctl, wheelBrake } = session;
  // The number v is what makes successive pictures differ. Most uses wrap it: v % 2 switches
  // between two looks, as with the voltmeter, which gets 26.4 for even v and 28 for odd v. The
  // gravity crank and thrust quadrant scale it without wrapping, so v = 10 gives them 1 and 3.7,
  // and larger numbers keep growing. Factories that take no v repeat the same inputs unless the
  // session itself changes.
  const jobs: readonly PaintBenchJob[] = [
    { page: 'elec sd', painter: (v) => new A320ElecEcamPainter(a320ElecSdIndications(electrical, v % 2 === 0)), width: 540, height: 540 },
    {
      page: 'lighted pushbutton',
      // The FAULT legend's flag and the painter's last argument follow the same test, so they are
      // true together for even v and false together for odd v. The OFF legend's flag stays false
      // throughout, so only one of the two legends changes.
      painter: (v) =>
        new A320KorryPushbuttonPainter(
          a320KorryLegend('FAULT', v % 2 === 0, a320KorryColors.fault),
          a320KorryLegend('OFF', false, a320KorryColors.off),
          v % 2 === 0,
        ),
      width: 108,
      height: 112,
    },
    {
      page: 'annunciator',
      // The AVAIL legend takes its colour from the decel entry of the shared colour table, so a
      // change to that entry also changes this job. Its flag is true for even v.
      painter: (v) => new A320AnnunciatorWindowPainter(a320KorryLegend('AVAIL', v % 2 === 0, a320KorryColors.decel)),
      width: 108,
      height: 50,
    },
    { page: 'elec logic', painter: () => new A320ElecSystemLogicPainter(electrical), width: 540, height: 540 },
    { page: 'idg ewd', painter: () => new A320IdgEwdPainter(electrical), width: 540, height: 338 },
    { page: '35vu', painter: () => new A320Elec35VuPlatePainter(), width: 710, height: 269 },
    { page: '35vu', painter: (v) => new A320VoltmeterPainter(v % 2 ? 28 : 26.4), width: 88, height: 38 },
    {
      page: 'apu sd',
      // The indications object is made anew with each painter and is given the same powerplant the
      // painter gets, plus the bleed and electrical models. Painter and indications therefore
      // describe one aircraft.
      painter: () => new A320ApuSdPainter(powerplant, new A320ApuSdIndications(powerplant, bleed, electrical)),
      width: 520,
      height: 535,
    },
    { page: 'start ewd', painter: () => new A320StartEwdPainter([powerplant.eng1, powerplant.eng2]), width: 574, height: 318 },
    {
      page: 'start ewd',
      // The indication class is itself the painter here and needs no separate view object. It
      // takes the flap and slat snapshot from the session's stores at each call, and it shares its
      // page name with the larger engine picture above.
      painter: () => new A320FlapSlatEwdIndication(session.stores.flapSlat.snapshot),
      width: 220,
      height: 72,
    },
    {
      page: 'eng sd',
      // The engines go in as a plain array, engine 1 first. The position is all that tells them
      // apart at this call, so the order must be kept.
      painter: () => new A320EngineSdPainter([powerplant.eng1, powerplant.eng2]),
      width: 590,
      height: 300,
    },
    { page: 'start panels', painter: (v) => new A320EngineMasterLeverPainter(1, v % 2 === 0), width: 70, height: 150 },
    {
      page: 'start panels',
      // The first argument is 0 for even v and 0.98 for odd v, both taken from the list of three
      // values that follows; -0.98 is listed but not visited. The point's x of 85 is half the 170
      // width, while its y of 118 lies below the middle height of 95.
      painter: (v) => new A320EngModeKnobPainter(v % 2 ? 0.98 : 0, [-0.98, 0, 0.98], { x: 85, y: 118 }),
      width: 170,
      height: 190,
    },
    {
      page: 'cond sd',
      // The painter and the hot air indication each receive ecamState, read within one synchronous
      // call, so no timer can step the model between them. The hot air switch is passed separately
      // from that state.
      painter: () => new A320CondEcamPainter(cond.ecamState, A320CondHotAirIndication.fromState(cond.ecamState, cond.hotAirOn)),
      width: 520,
      height: 480,
    },
    {
      page: 'cond logic',
      // The three targets carry no labels, so their order of cockpit, forward and aft is the only
      // thing that says which zone each belongs to.
      painter: () => new A320CondSystemLogicPainter(cond.ecamState, [cond.cockpitTargetC, cond.forwardTargetC, cond.aftTargetC]),
      width: 520,
      height: 480,
    },
    { page: '30vu', painter: () => new A320AirCondPlatePainter(), width: 1090, height: 405 },
    { page: '30vu', painter: (v) => new A320SelectorPainter(v % 2 ? 0.5 : 0, false), width: 150, height: 150 },
    {
      page: 'hyd sd',
      // The spread makes a new object and greenPressure, written after it, replaces the model's
      // value without being stored in the session. It runs from 0 to 2999 and returns to 0 at v =
      // 3000. Putting the spread last would restore the model's pressure and leave the picture
      // unchanged by v.
      painter: (v) => new A320HydEcamPainter(a320HydEcamView({ ...hydraulic.ecamState, greenPressure: v % 3000 })),
      width: 520,
      height: 535,
    },
    { page: '40vu', painter: () => new A320Hyd40VuPlatePainter(), width: 980, height: 240 },
    {
      page: 'fuel sd',
      // The centre tank quantity is v itself, with no wrap: v = 250 shows the view 250. The other
      // fuel values come from the model, and the override lives only in the copied object.
      painter: (v) => new A320FuelEcamPainter(a320FuelEcamView({ ...fuel.ecamState, centerKg: v })),
      width: 510,
      height: 510,
    },
    { page: 'fuel panel', painter: () => new A320FuelPanelEngravingPainter(), width: 850, height: 300 },
    { page: '21vu', painter: () => new A320EmerElecPlatePainter(), width: 500, height: 290 },
    { page: '21vu', painter: (v) => new A320EmerElecGuardPainter((v % 10) / 10), width: 111, height: 203 },
    { page: 'reference pfd', painter: (v) => new A320AdirsPfdPainter(v % 2 === 0, true), width: 400, height: 360 },
    {
      page: 'reference pfd',
      // Unlike the job before it, this one passes a third argument with autopilot, speed, heading,
      // baro and landing system data. For v = 7 that means AP1 unboxed, a speed of 147, a heading
      // of 7 and a localizer at 0 dots, from 7 % 5 - 2. The speed stays between 140 and 149, below
      // the selected 150, and the localizer steps from -2 to 2.
      painter: (v) =>
        new A320AdirsPfdPainter(true, true, {
          apText: v % 2 ? 'AP1' : 'AP1+2',
          apBoxed: v % 2 === 0,
          iasKt: 140 + (v % 10),
          selectedSpeedKt: 150,
          headingDeg: v % 360,
          selectedHeadingDeg: 10,
          baroText: 'QNH 1013',
          metricAltitudeText: '3048M',
          ls: { localizerDots: (v % 5) - 2, glideSlopeDots: 0.5, frequencyText: '109.90', course: 5 },
        }),
      width: 400,
      height: 360,
    },
    { page: 'reference nd', painter: (v) => new A320AdirsNdPainter(v % 2 === 0), width: 400, height: 360 },
    ...([A320NdMode.arc, A320NdMode.roseLs, A320NdMode.plan] as const).map((mode): PaintBenchJob => ({
      page: `reference nd ${mode}`,
      // The map makes one job for each of the three modes, and the mode is part of the page name,
      // so the names differ. Each call builds a fresh scene in which v sets the heading.
      painter: (v) => new A320NdEfisPainter(benchNdScene(mode, v)),
      width: 400,
      height: 360,
    })),
    {
      page: 'reference ewd',
      // Even v gives no message with a true flag, odd v gives the alignment message with a false
      // one. The message and a true flag are therefore never drawn together.
      painter: (v) => new A320AdirsEwdPainter(v % 2 ? 'IRS IN ALIGN 7 MN' : null, v % 2 === 0),
      width: 400,
      height: 300,
    },
    { page: 'gravity gear', painter: (v) => new GravityCrankPainter(v * 0.1, v % 2 === 0), width: 450, height: 445 },
    { page: 'thrust trim', painter: (v) => new ThrustQuadrantPainter(v * 0.37), width: 550, height: 495 },
    { page: 'wiper', painter: (v) => new WiperPlatePainter(v % 2 === 0), width: 500, height: 310 },
    {
      page: 'fcu',
      // The windows take text, which keeps the leading zeros of '005' that a number would lose.
      // The speed runs from 200 to 299, so it keeps three digits: v = 5 gives '205' with '+1200',
      // and v = 6 gives '206' with dashes in the vertical window.
      painter: (v) =>
        new A320FcuPlatePainter({
          speedWindow: String(200 + (v % 100)),
          lateralWindow: '005',
          altitudeWindow: '10000',
          verticalWindow: v % 2 ? '+1200' : '-----',
          mach: false,
          trkFpa: false,
          increment: 100,
        }),
      width: 840,
      height: 310,
    },
    {
      page: 'fctl sd',
      // The rudder value replaces the model's own and must follow the spread to do so. It rises in
      // steps of 0.1 from -1 at v = 0 through 0 at v = 10 to 0.9 at v = 19, then drops back to -1;
      // it does not reach 1.
      painter: (v) => new A320FctlEcamPainter({ ...a320FctlEcamInput(fctl), rudder: (v % 20) / 10 - 1 }),
      width: 604,
      height: 604,
    },
    { page: 'fctl panels', painter: () => new A320FltCtlPlatePainter(a320Fctl24Vu), width: 540, height: 176 },
    { page: 'fctl panels', painter: () => new A320TrimPlatePainter(), width: 400, height: 270 },
    { page: 'fctl panels', painter: (v) => new A320TrimReadoutPainter((v % 40) - 20), width: 141, height: 60 },
    { page: 'pedestal levers', painter: () => new A320FlapsPlatePainter(), width: 340, height: 286 },
    { page: 'pedestal levers', painter: (v) => new A320FlapsGripPainter(78 + (v % 164), false), width: 340, height: 286 },
    { page: 'pedestal levers', painter: () => new A320SpeedPlatePainter(), width: 340, height: 286 },
    { page: 'pedestal levers', painter: (v) => new A320SpeedGripPainter((v % 10) / 10, false, false), width: 340, height: 286 },
    { page: 'efis panel', painter: () => new A320MechanicalPlatePainter([], true), width: 720, height: 432 },
    { page: 'efis panel', painter: (v) => new A320BaroWindowPainter(v % 2 === 0, v % 2 === 0 ? '1013' : 'Std'), width: 176, height: 90 },
    { page: 'efis panel', painter: (v) => new A320BaroKnobPainter(v % 2 ? 'hpa' : 'inHg', v % 2 === 0), width: 174, height: 141 },
    { page: 'efis panel', painter: (v) => new A320BearingPainter(1, v % 2 ? 'adf' : 'vor'), width: 200, height: 96 },
    { page: 'efis panel', painter: (v) => new A320BearingPainter(2, v % 2 ? 'off' : 'vor'), width: 200, height: 96 },
    { page: 'rmp panel', painter: () => new A320MechanicalPlatePainter([], true), width: 700, height: 430 },
    { page: 'rmp panel', painter: (v) => new A320SelLightPainter(v % 2 === 0), width: 84, height: 84 },
    ...Array.from({ length: 10 }, (): PaintBenchJob => ({
      page: 'rmp panel',
      // The callback runs ten times and the spread places ten separate jobs in the flat list, all
      // under the RMP page name. They are alike, so they switch between true and false on the same
      // v.
      painter: (v) => new A320TriangleMonitorPainter(v % 2 === 0),
      width: 36,
      height: 10,
    })),
    { page: 'fire panel', painter: () => new A320FirePlatePainter(), width: 1000, height: 226 },
    {
      page: 'fire panel',
      // The two tests have different periods, so four successive numbers cover each pairing of
      // light and guard: 0 is lit and open, 1 unlit and open, 2 lit and closed, 3 unlit and
      // closed.
      painter: (v) => new A320FirePushPainter({ lit: v % 2 === 0, apu: false, guardOpen: v % 4 < 2, released: false }),
      width: 190,
      height: 148,
    },
    { page: 'fire panel', painter: (v) => new A320FireAgentPainter(v % 2 === 0, v % 3 === 0), width: 72, height: 70 },
    { page: 'fire panel', painter: (v) => new A320FireTestCapPainter((v % 5) / 4), width: 64, height: 64 },
    { page: 'cargo panel', painter: () => new A320CargoPanelEngravingPainter(), width: 599, height: 190 },
    { page: 'cargo panel', painter: () => new A320CargoGuardCoverPainter(), width: 91, height: 128 },
    {
      page: 'wheel sd',
      // The autobrake mode is overridden in a copy of the state before the projection is made, so
      // the painter sees 'none' for even v and 'med' for odd v while the model keeps its own mode.
      // The antiskid setting is still read from the model.
      painter: (v) =>
        new A320WheelSdPainter(
          new A320WheelDisplayProjection({ ...wheelBrake.ecamState, autobrakeMode: v % 2 ? 'med' : 'none' }, wheelBrake.antiskidOn),
          v % 2 === 0,
        ),
      width: 506,
      height: 521,
    },
    {
      page: 'wheel logic',
      // The two flags are always opposite: even v sets the parking brake on and passes false as
      // the second argument, odd v does the reverse. The remaining wheel state comes from the
      // model.
      painter: (v) => new A320WheelLogicPainter({ ...wheelBrake.ecamState, parkingBrakeOn: v % 2 === 0 }, v % 2 === 1),
      width: 520,
      height: 535,
    },
    { page: 'wheel faces', painter: () => new A320WheelFrontPlatePainter(), width: 340, height: 230 },
    { page: 'wheel faces', painter: () => new A320ParkingPlatePainter(), width: 380, height: 270 },
    { page: 'wheel faces', painter: (v) => new A320ParkingHandlePainter(v % 2 === 0), width: 380, height: 270 },
    { page: 'wheel faces', painter: (v) => new A320AntiskidPainter(v % 2 === 0), width: 88, height: 87 },
    { page: 'wheel faces', painter: (v) => new A320GearLeverPainter(v % 2 ? 'up' : 'down'), width: 160, height: 290 },
    { page: 'wheel faces', painter: (v) => new A320GearTrianglePainter(v % 2 ? 'downLocked' : 'extending'), width: 48, height: 50 },
    { page: 'lighting', painter: () => new A320MechanicalPlatePainter([], true), width: 650, height: 410 },
    { page: 'lighting', painter: (v) => new A320MetalTogglePainter(v % 3, 3, false), width: 80, height: 130 },
    { page: 'lighting', painter: (v) => new A320LightPaddlePainter(v % 2 ? 1 : 2, v % 3, 3), width: 80, height: 130 },
    { page: 'gpws plate', painter: () => gpwsPlate, width: 720, height: 252 },
  ];
  // The number of repaints and the pixel ratio pass through unchanged. When the caller omits the
  // ratio, it is read from the window at call time, with 1 standing in if the window reports
  // nothing or 0.
  return benchPaintJobs(jobs, { width: 1090, height: 540 }, repaints, ratio);
}
