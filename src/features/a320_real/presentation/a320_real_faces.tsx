/*
 * Draws the face of one panel tab over the models of a run. A switch on the panel id picks a
 * component, hands it the matching model from `binding.aircraft`, and for some tabs adds status
 * lines or label and value rows around it. Faces with a fixed design size mostly go through a
 * scaled box, while pages marked `embedded` are placed directly. The wheel, RMP and clock tabs are
 * components of their own because they subscribe to their models with a hook, which a switch arm
 * may not call conditionally. Pedal sliders and trim buttons write straight to the models, and the
 * new state is read back at the next render.
 */
import type { ReactNode } from 'react';
import { a320RealVentFeedLines } from '../domain/a320_real_tab_lines';
import type { Size } from '../../../core/foundation/painter';
import { useListenable } from '../../../ui/use_listenable';
import { A320AcpPage } from '../../panel_operations/a320_acp/presentation/a320_acp_page';
import { A320AvionicsVentOverheadPanel } from '../../panel_operations/a320_avionics_vent/presentation/a320_avionics_vent_overhead_panel';
import { a320AvionicsVentPanelSize } from '../../panel_operations/a320_avionics_vent/presentation/a320_avionics_vent_geometry';
import { A320CabPressControlPanel } from '../../panel_operations/a320_cab_press/presentation/a320_cab_press_control_panel';
import { a320CabPressPanelSize } from '../../panel_operations/a320_cab_press/presentation/a320_cab_press_geometry';
import { A320EfisHardware } from '../../panel_operations/a320_efis/presentation/a320_efis_hardware';
import { a320EfisPanelSize } from '../../panel_operations/a320_efis/presentation/a320_efis_face_geometry';
import { A320FctlPhysicalPanel } from '../../panel_operations/a320_fctl/presentation/a320_fctl_physical_panel';
import { A320FcuHardware } from '../../panel_operations/a320_fcu/presentation/a320_fcu_hardware';
import { a320FcuFaceSize } from '../../panel_operations/a320_fcu/presentation/a320_fcu_face_geometry';
import { A320GpwsHardware } from '../../panel_operations/a320_gpws/presentation/a320_gpws_hardware';
import { a320GpwsPanelSize } from '../../panel_operations/a320_gpws/presentation/a320_gpws_geometry';
import { A320OxygenPage } from '../../panel_operations/a320_oxygen/presentation/a320_oxygen_page';
import {
  A320ProbeWindowHeatOverheadPanel,
  a320ProbeWindowHeatPanelSize,
} from '../../panel_operations/a320_probe_window_heat/presentation/a320_probe_window_heat_overhead_panel';
import { A320RmpHardware } from '../../panel_operations/a320_rmp/presentation/a320_rmp_hardware';
import { a320RmpPanelSize } from '../../panel_operations/a320_rmp/presentation/a320_rmp_geometry';
import { a320RmpStatusRows } from '../../panel_operations/a320_rmp/domain/a320_rmp_status';
import { A320AtcTcasHardware } from '../../panel_operations/a320_surveillance/presentation/a320_atc_tcas_hardware';
import { A320WeatherRadarHardware } from '../../panel_operations/a320_surveillance/presentation/a320_weather_radar_hardware';
import { a320AtcPlateSize, a320WxrPlateSize } from '../../panel_operations/a320_surveillance/presentation/a320_surveillance_geometry';
import { a320AtcRows, a320WeatherRadarRows } from '../../panel_operations/a320_surveillance/domain/a320_surveillance_texts';
import { A320SwitchingHardware, a320SwitchingPanelSize } from '../../panel_operations/a320_switching/presentation/a320_switching_hardware';
import { a320SwitchingRows } from '../../panel_operations/a320_switching/domain/a320_switching_status';
import { A320CabinFansPage } from '../../panel_operations/a320_utilities/presentation/a320_cabin_fans_page';
import { A320CargoVentPage } from '../../panel_operations/a320_utilities/presentation/a320_cargo_vent_page';
import { A320ClockPage, a320ClockBlinkMs } from '../../panel_operations/a320_utilities/presentation/a320_clock_page';
import { A320ClockSource } from '../../panel_operations/a320_utilities/domain/a320_clock_authority';
import { A320CrewOxygenPage } from '../../panel_operations/a320_utilities/presentation/a320_crew_oxygen_page';
import { A320EvacuationPage } from '../../panel_operations/a320_utilities/presentation/a320_evacuation_page';
import { A320ExteriorLightsHardware } from '../../panel_operations/a320_utilities/presentation/a320_exterior_lights_hardware';
import { A320GravityGearPage } from '../../panel_operations/a320_utilities/presentation/a320_gravity_gear_page';
import { A320IsisPage } from '../../panel_operations/a320_utilities/presentation/a320_isis_page';
import { a320ExteriorPlateSize, a320SignsPlateSize } from '../../panel_operations/a320_utilities/presentation/a320_lighting_geometry';
import { A320RecorderPage } from '../../panel_operations/a320_utilities/presentation/a320_recorder_page';
import { A320SignsHardware } from '../../panel_operations/a320_utilities/presentation/a320_signs_hardware';
import { A320WarningPanelPage } from '../../panel_operations/a320_utilities/presentation/a320_warning_panel_page';
import { A320WiperPage } from '../../panel_operations/a320_utilities/presentation/a320_wiper_page';
import { A320WheelBrakePhysicalPanel } from '../../panel_operations/a320_wheel_brake/presentation/a320_wheel_brake_faces';
import {
  A320WingAntiIceOverheadPanel,
  a320WingAntiIcePanelSize,
} from '../../panel_operations/a320_wing_anti_ice/presentation/a320_wing_anti_ice_overhead_panel';
import { A320ScaledBox } from '../../panel_operations/shared/a320_scaffold/presentation/a320_scaled_box';
import type { A320RealBinding } from '../domain/a320_real_binding';
import { A320RealFireView } from './a320_real_fire_view';
import type { A320RealPanel } from '../domain/a320_real_panels';
import {
  a320AntiIceLines,
  a320ExteriorSupplyLines,
  a320FctlLines,
  a320GearActualLine,
  a320PedalDeliveryWord,
  a320PitchTrimText,
  a320PressValveLine,
  a320WheelActualLine,
  a320SignsLines,
  type A320RealStatusLine,
} from '../domain/a320_real_normal_lines';
import { PanStrip } from '../../../ui/pan_strip';

/**
 * Label and value pairs in display order. The label doubles as the React key, so labels must
 * differ within one list.
 */
type Rows = readonly (readonly [string, string])[];

/** A face at its design size scaled down to the column, never up, and the page's state rows under it. */
function Plate({
  size,
  face,
  rows = [],
  testId,
  gap = 0,
  lines = null,
}: {
  /**
   * The design size of the face in its own units; the scaled box works out the fit from it, so it
   * must match what the face draws.
   */
  size: Size;
  face: ReactNode;
  /**
   * Left out, it becomes an empty list, for which StateRows draws nothing.
   */
  rows?: Rows;
  testId?: string;
  /**
   * Pixels between the face and what follows. At 0 no spacer element is rendered.
   */
  gap?: number;
  /**
   * Extra content placed after the gap and before the state rows.
   */
  lines?: ReactNode;
}) {
  // A fragment, so the face, spacer, lines and rows become direct children of the tab's container
  // and follow its layout.
  return (
    <>
      <A320ScaledBox size={size} testId={testId} grows={false}>
        {face}
      </A320ScaledBox>
      {gap > 0 ? <div style={{ height: gap }} /> : null}
      {lines}
      <StateRows rows={rows} />
    </>
  );
}

function StateRows({ rows }: { rows: Rows }) {
  // With no rows even the wrapper is left out, so its styling cannot leave an empty block under
  // the face.
  if (rows.length === 0) return null;
  return (
    <div className="a320r-rows">
      {rows.map(([label, value]) => (
        <p key={label} className="a320r-row" data-testid="a320-real-row">
          <span className="a320r-dim">{label}</span>
          <span>{value}</span>
        </p>
      ))}
    </div>
  );
}

/** White status lines padded 8 on every side (plain ones unpadded), each keyed "a320-real-" + its key. */
export function StatusLines({ lines }: { lines: readonly A320RealStatusLine[] }) {
  // Returns a bare array, so the paragraphs sit beside the face without a wrapper. `line.key`
  // serves as both React key and test id, so it must be unique within the list, and across the
  // lists of one tab if tests are to find a single line.
  return lines.map((line) => (
    <p
      key={line.key}
      className={`${line.plain ? 'a320r-line a320r-white' : 'a320r-status'} a320r-multiline`}
      data-testid={`a320-real-${line.key}`}
    >
      {line.text}
    </p>
  ));
}

/**
 * A fixed vertical spacer of `h` pixels between the blocks of a tab.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h }} />;

/**
 * Used twice in the ventilation tab: as the design size of the scaled box and as the style of the
 * centring div inside it. Both must stay equal, or the panel would be centred in a different area
 * from the one being scaled.
 */
const a320RealVentBoxSize: Size = { width: 470, height: 255 };

/** Which station of several alike panels a tab shows. */
const stationOf: Partial<Record<A320RealPanel, number>> = { radio: 0, radioFo: 1, radioAft: 2, acp: 0, acpFo: 1, acpThird: 2 };

/** The face of a panel tab over the run's models; null for a tab drawn elsewhere. */
export function A320RealPanelFace({ binding, panel }: { binding: A320RealBinding; panel: A320RealPanel }): ReactNode {
  // No hook is called in this component, so it does not subscribe to the models it reads. Text
  // built in the arms below, such as the flight control lines, is computed at render and changes
  // on screen only when a parent redraws this component.
  const a = binding.aircraft;
  switch (panel) {
    case 'fire':
      return <A320RealFireView binding={binding} />;
    case 'fctl':
      // The trim row stands between the panel and its lines because the physical panel is given
      // only the controller, while the trim buttons also need the binding for `canAct`.
      return (
        <>
          <A320FctlPhysicalPanel controller={a.fctl} />
          <TrimWheelRow binding={binding} />
          <StatusLines lines={a320FctlLines(a)} />
        </>
      );
    case 'wheel':
      return <WheelFace binding={binding} />;
    case 'pressurization':
      // The line builder returns bare text, so it is wrapped here as a one-entry list. Its key
      // gives the paragraph the test id `a320-real-press-valve`.
      return (
        <>
          <A320ScaledBox size={a320CabPressPanelSize} grows={false}>
            <A320CabPressControlPanel controller={a.cabPress} />
          </A320ScaledBox>
          <StatusLines lines={[{ key: 'press-valve', text: a320PressValveLine(a.cabPress) }]} />
        </>
      );
    case 'antiIce':
      // Two overhead panels stacked 12 px apart. The first is held to its design size with
      // `grows={false}`; the second is given a height of 270 instead and leaves `grows` at its
      // default, so the two boxes do not follow the same fitting rule.
      return (
        <>
          <A320ScaledBox size={a320WingAntiIcePanelSize} grows={false}>
            <A320WingAntiIceOverheadPanel wing={a.wingAntiIce} engine={a.engAntiIce} />
          </A320ScaledBox>
          <Gap h={12} />
          <A320ScaledBox size={a320ProbeWindowHeatPanelSize} height={270}>
            <A320ProbeWindowHeatOverheadPanel controller={a.probeWindowHeat} />
          </A320ScaledBox>
          <StatusLines lines={a320AntiIceLines(a)} />
        </>
      );
    case 'lights': {
      // One call yields both groups of supply lines, so the text above and below the plate comes
      // from the same reading of the lighting model.
      const supply = a320ExteriorSupplyLines(a.lighting);
      return (
        <>
          <StatusLines lines={supply.above} />
          <Plate size={a320ExteriorPlateSize} face={<A320ExteriorLightsHardware lighting={a.lighting} />} />
          <StatusLines lines={supply.below} />
        </>
      );
    }
    case 'signs':
      // Signs and exterior lights are two faces over the same `a.lighting` model, so a change to
      // that model can concern both tabs.
      return (
        <>
          <Plate size={a320SignsPlateSize} face={<A320SignsHardware lighting={a.lighting} />} />
          <StatusLines lines={a320SignsLines(a.lighting)} />
        </>
      );
    case 'ventilation':
      // Each feed line is keyed by its fan. The first one alone carries the extra class, which
      // lets the stylesheet treat the start of the list differently.
      return (
        <>
          {/* The panel keeps its own proportions inside the tab's 470 x 255 box; CAB FANS is its reference face here. */}
          <A320ScaledBox size={a320RealVentBoxSize} grows={false}>
            <div className="a320r-centred" style={a320RealVentBoxSize}>
              <div style={{ width: a320AvionicsVentPanelSize.width, height: a320AvionicsVentPanelSize.height }}>
                <A320AvionicsVentOverheadPanel controller={a.avionicsVent} />
              </div>
            </div>
          </A320ScaledBox>
          <Gap h={12} />
          {a320RealVentFeedLines(a.avionicsVent).map(({ fan, text }, i) => (
            <p key={fan} className={i === 0 ? 'a320r-line a320r-first-line' : 'a320r-line'} data-testid={`a320-real-vent-feed-${fan}`}>
              {text}
            </p>
          ))}
        </>
      );
    // The hardware is mounted only while `binding.live` holds. Otherwise an empty div is returned,
    // which keeps this case distinct from the null of a tab that is drawn elsewhere. Inside the
    // strip the wrapper has the exact face size, so the strip pans over an unscaled face.
    case 'fcu':
      // At its full 310 px height in a sideways strip: scaled to a phone's width its knobs would be too small to turn.
      return binding.live ? (
        <>
          <PanStrip className="a320r-fcu-pan" testId="real-fcu-pan">
            <div style={{ width: a320FcuFaceSize.width, height: a320FcuFaceSize.height }}>
              <A320FcuHardware fcu={a.fcu} />
            </div>
          </PanStrip>
          <p className="a320r-line a320r-dim" data-testid="a320-real-fcu-pan-note">
            左右滑动查看面板
          </p>
        </>
      ) : (
        <div />
      );
    // Both EFIS tabs use the same component and plate size; only the model differs, so the
    // captain's and first officer's settings stay separate.
    case 'captEfis':
      return <Plate size={a320EfisPanelSize} face={<A320EfisHardware efis={a.captEfis} />} />;
    case 'foEfis':
      return <Plate size={a320EfisPanelSize} face={<A320EfisHardware efis={a.foEfis} />} />;
    // The three radio tabs differ only by station, for example `radioFo` gives 1. The `!` holds
    // because each of these ids has an entry in `stationOf`; an id added here must be added there
    // too, or the station would be undefined at run time without a type error.
    case 'radio':
    case 'radioFo':
    case 'radioAft':
      return <RmpFace binding={binding} station={stationOf[panel]!} />;
    // The rows are computed from the same model the hardware shows, but at this component's
    // render, so they depend on a redraw from above even if the hardware redraws itself.
    case 'switching':
      return (
        <Plate
          size={a320SwitchingPanelSize}
          face={<A320SwitchingHardware switching={a.switching} />}
          rows={a320SwitchingRows(a.switching)}
        />
      );
    case 'atc':
      return <Plate size={a320AtcPlateSize} face={<A320AtcTcasHardware model={a.atcTcas} />} rows={a320AtcRows(a.atcTcas)} />;
    case 'radar':
      return (
        <Plate
          size={a320WxrPlateSize}
          face={<A320WeatherRadarHardware model={a.weatherRadar} />}
          rows={a320WeatherRadarRows(a.weatherRadar)}
        />
      );
    case 'gpws':
      return <Plate size={a320GpwsPanelSize} face={<A320GpwsHardware model={a.gpws} />} />;
    // From here on, most arms return whole pages with `embedded` set. They are not wrapped in a
    // Plate, so their sizing is left to the page itself.
    case 'wipers':
      return <A320WiperPage wipers={a.wipers} embedded />;
    // Crew oxygen and cabin fans both read `a.cabinControls`, so a change to that model's
    // interface touches two tabs.
    case 'crewOxygen':
      return <A320CrewOxygenPage model={a.cabinControls} embedded />;
    case 'cargoVent':
      return <A320CargoVentPage model={a.cargoVent} embedded />;
    case 'cabinFans':
      return <A320CabinFansPage model={a.cabinControls} embedded />;
    case 'isis':
      return <A320IsisPage authority={a.isis} embedded />;
    case 'warning':
      return <A320WarningPanelPage authority={a.attentionGetters} embedded />;
    case 'passengerOxygen':
      return <OxygenFace binding={binding} />;
    case 'gravityGear':
      return <A320GravityGearPage control={a.gravityGear} embedded />;
    case 'recorder':
      return <A320RecorderPage model={a.recorder} embedded />;
    case 'evacuation':
      return <A320EvacuationPage model={a.evacuation} embedded />;
    // One audio model serves all three stations, and the number chooses which to show: `acpThird`
    // gives 2. The same rule as for the radio tabs applies to the `!`.
    case 'acp':
    case 'acpFo':
    case 'acpThird':
      return <A320AcpPage audio={a.audio} station={stationOf[panel]!} embedded />;
    case 'clock':
      return <ClockFace binding={binding} />;
    // This arm also catches a newly added panel id. The compiler will not ask for a case, and the
    // tab would simply draw nothing here.
    default:
      return null;
  }
}

/**
 * Combines the brake panel, two pedal sliders and the actual gear and wheel lines. The sliders are
 * controlled inputs: a move writes the demand to the model, and the position shown is whatever
 * `pedalDemand` returns at the next render.
 */
function WheelFace({ binding }: { binding: A320RealBinding }) {
  const a = binding.aircraft;
  // Both models are needed, as the physical panel is drawn from the brakes and the gear. Without
  // the brake subscription a slider would not follow a demand changed elsewhere.
  useListenable(a.wheelBrake);
  useListenable(a.gear);
  // Index 0 is the left pedal and 1 the right, in the labels as in the model calls. Demand runs
  // from 0 to 1 in steps of 0.05, which gives 21 positions. The input reports a string, so "0.35"
  // is turned into the number 0.35 before it reaches the model. The sliders are disabled while the
  // binding cannot act.
  return (
    <div>
      <A320WheelBrakePhysicalPanel controller={a.wheelBrake} gear={a.gear} leverHeight={205} />
      {[0, 1].map((index) => (
        <div key={index} className="a320r-pedal-row">
          <span>{index === 0 ? '左刹车脚蹬' : '右刹车脚蹬'}</span>
          <input
            type="range"
            min={0}
            max={1}
            step={0.05}
            value={a.wheelBrake.pedalDemand(index)}
            disabled={!binding.canAct}
            aria-label={index === 0 ? '左刹车脚蹬' : '右刹车脚蹬'}
            data-testid={`a320-normal-pedal-${index}`}
            onChange={(e) => a.wheelBrake.setPedalDemand(index, Number(e.currentTarget.value))}
          />
          <span data-testid={`a320-real-pedal-delivery-${index}`}>{a320PedalDeliveryWord(a.wheelBrake, index)}</span>
        </div>
      ))}
      <StatusLines lines={[a320GearActualLine(a), a320WheelActualLine(a.wheelBrake, binding)]} />
    </div>
  );
}

/** A trim wheel turn: an arc with its arrow head, drawn leftward or rightward. */
function TurnIcon({ left }: { left: boolean }) {
  // The path is drawn for the left turn. For the right one it is scaled by -1 and moved back by
  // the view box width, so x becomes 24 - x: the start at 4 lands on 20. The icon is hidden from
  // assistive technology because the button around it carries the label.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} aria-hidden="true">
      <g transform={left ? undefined : 'translate(24 0) scale(-1 1)'}>
        <path d="M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </svg>
  );
}

/** The trim wheel: half a degree nose down or up per press; the selected and actual THS between. */
function TrimWheelRow({ binding }: { binding: A320RealBinding }) {
  // This row does not subscribe to the flight controls. The trim text is read at render, so a
  // press becomes visible once something above redraws the row.
  const fctl = binding.aircraft.fctl;
  const canAct = binding.canAct;
  // A plain function that returns a button, not a component, so defining it anew at each render
  // does not remount the buttons. The sign of `step` gives the direction: negative goes with the
  // nose-down label. The label is also the tooltip and accessible name, since the button holds
  // only an icon.
  const turn = (step: number, label: string, testId: string, left: boolean) => (
    <button
      type="button"
      className="a320r-icon-button"
      title={label}
      aria-label={label}
      data-testid={testId}
      disabled={!canAct}
      onClick={() => fctl.stepPitchTrim(step)}
    >
      <TurnIcon left={left} />
    </button>
  );
  return (
    <div className="a320r-lever-row">
      {turn(-0.5, '配平轮：机头下', 'a320-trim-wheel-down', true)}
      <span className="a320r-trim-text" data-testid="a320-real-pitch-trim">
        {a320PitchTrimText(fctl)}
      </span>
      {turn(0.5, '配平轮：机头上', 'a320-trim-wheel-up', false)}
    </div>
  );
}

/** Each RMP tab shows its own panel only. */
function RmpFace({ binding, station }: { binding: A320RealBinding; station: number }) {
  // A single radio model covers the stations, so a change made at another station redraws this tab
  // as well. The subscription keeps the hardware and the status rows in step.
  const radio = binding.aircraft.radio;
  useListenable(radio);
  return (
    <Plate size={a320RmpPanelSize} face={<A320RmpHardware radio={radio} station={station} />} rows={a320RmpStatusRows(radio, station)} />
  );
}

/** The SET blink follows the session's logical time. */
function ClockFace({ binding }: { binding: A320RealBinding }) {
  // Covers the clock model's own changes only. The blink phase comes from the binding's logical
  // time, read at render, so it moves no more often than this component is redrawn.
  const clock = binding.aircraft.clock;
  useListenable(clock);
  // Outside the SET source the value is steadily true. In SET, logical time is divided by 1000 to
  // match the millisecond constant, then by the blink length: 2.5 lengths truncate to 2, which is
  // even and on, while 3.5 truncate to 3, odd and off. Being derived from logical time, the blink
  // stands still when that time does.
  const blinkOn = clock.source !== A320ClockSource.set || Math.trunc(binding.logicalNow / 1000 / a320ClockBlinkMs) % 2 === 0;
  return <A320ClockPage authority={clock} blink={blinkOn} embedded />;
}

/**
 * Unlike the other pages, this one takes the whole aircraft as its session, plus a separate
 * adapter held by the binding.
 */
function OxygenFace({ binding }: { binding: A320RealBinding }) {
  return <A320OxygenPage session={binding.aircraft} adapter={binding.oxygenPanel} embedded />;
}
