/*
 * Draws the three MAX panel faces, metering, P5 electrical and APU control, from one controller
 * that holds the aircraft state. Each face subscribes to that controller and reads lamps, meters
 * and switch positions from it while rendering. Operator input leaves through callbacks; only the
 * ground power, bus transfer and engine generator actions of the P5 face fall back to the
 * controller when the host gives none. The guard position is the one piece of state kept here.
 */
import { useState, type ReactNode } from 'react';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { useListenable } from '../../../../ui/use_listenable';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { AircraftPanelSurface, aircraftPanelWidth } from '../../shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { B737ApuVerticalControl } from '../../shared/b737_face_kit/presentation/b737_apu_vertical_control';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { Annunciator } from '../../shared/b737_face_kit/presentation/b737_p5_annunciator';
import { P5ElectricalPlate, type P5ElectricalIds } from '../../shared/b737_face_kit/presentation/b737_p5_electrical_plate';
import { DigitalValue, SilkLabel } from '../../shared/b737_face_kit/presentation/b737_panel_lettering';
import { b737DefaultFont, p5Amber, p5Blue } from '../../shared/b737_face_kit/domain/b737_panel_style';
import type { B737MaxApuController } from '../domain/b737_max_apu_controller';
import {
  maxApuFaceHeight,
  maxApuGeometry as A,
  maxMeteringFaceHeight,
  maxMeteringGeometry as M,
  readoutLeft,
} from './b737_max_apu_geometry';
import { meterText } from '../domain/b737_max_apu_texts';
import { B737MaxApuPhase, B737MaxApuSwitchPosition } from '../domain/b737_max_apu_types';

/**
 * Legend boxes share this width and are centred on their readout: centre 190 gives a box from 120
 * to 260. The bottom centres are 160 apart, so neighbouring boxes keep a gap of 20.
 */
const legendWidth = 140;

/** The electrical metering face: the five-value display and the BAT DISCHARGE, TR UNIT and ELEC lights. */
export function MaxElectricalMeteringFace({ controller: c }: { controller: B737MaxApuController }) {
  useListenable(c);
  // Only a strict true lights BAT DISCHARGE; any other value leaves it dark. The lettering test
  // expects exactly three distinct legends on this face, so adding a lamp means changing that
  // count as well.
  const lamps = [
    { legend: 'BAT\nDISCHARGE', lit: c.batteryDischargeIndication === true, key: 'max-bat-discharge' },
    { legend: 'TR UNIT', lit: false, key: 'max-tr-unit' },
    { legend: 'ELEC', lit: false, key: 'max-elec' },
  ];
  return (
    <AircraftPanelSurface height={maxMeteringFaceHeight} testId="b737max-electrical-metering-hardware">
      <_FiveValueElectricalDisplay controller={c} />
      <div style={{ ...placed(M.lampRow), display: 'flex', justifyContent: 'space-between' }}>
        {lamps.map((l) => (
          <Annunciator key={l.key} legend={l.legend} lit={l.lit} color={p5Amber} testId={l.key} fontFamily={b737DefaultFont} />
        ))}
      </div>
    </AircraftPanelSurface>
  );
}

/**
 * The positions mix two origins: some are measured from the face and some from the window, so
 * check which one applies before moving a readout.
 */
interface ElectricalReadout {
  readonly key: string;
  readonly legend: string;
  readonly value: number;
  /**
   * Measured across the whole face, not from the left edge of the window.
   */
  readonly centre: number;
  readonly width: number;
  /**
   * Measured from the top of the window: 18 in a window placed at 36 lands at 54 on the face.
   */
  readonly top: number;
  /**
   * Measured from the top of the face: the bottom legends at 162 sit just under the window, which
   * ends at 36 + 120 = 156.
   */
  readonly legendTop: number;
}

/** The dark window, its five legends and the readouts inside it. */
function _FiveValueElectricalDisplay({ controller: c }: { controller: B737MaxApuController }) {
  // Centre and width come from the geometry by index, so the order of its readout arrays decides
  // which legend and value go where.
  const readouts: readonly ElectricalReadout[] = [
    { key: 'dc-amps', legend: 'DC AMPS', value: c.dcAmps, ...M.topReadouts[0], top: M.topRowTop, legendTop: M.topLegendTop },
    { key: 'cps-freq', legend: 'CPS FREQ', value: c.cpsFrequency, ...M.topReadouts[1], top: M.topRowTop, legendTop: M.topLegendTop },
    { key: 'dc-volts', legend: 'DC VOLTS', value: c.dcVolts, ...M.bottomReadouts[0], top: M.bottomRowTop, legendTop: M.bottomLegendTop },
    { key: 'ac-amps', legend: 'AC AMPS', value: c.acAmps, ...M.bottomReadouts[1], top: M.bottomRowTop, legendTop: M.bottomLegendTop },
    { key: 'ac-volts', legend: 'AC VOLTS', value: c.acVolts, ...M.bottomReadouts[2], top: M.bottomRowTop, legendTop: M.bottomLegendTop },
  ];
  // The values are siblings of the window rather than its children, which is why _ElectricalValues
  // has to add the window's own offset to each position.
  return (
    <>
      <div className="b737max-five-value-window" style={placed(M.window)} />
      {readouts.map((r) => (
        <SilkLabel
          key={r.key}
          text={r.legend}
          size={M.legendSize}
          style={placed({ left: r.centre - legendWidth / 2, top: r.legendTop, width: legendWidth })}
        />
      ))}
      <_ElectricalValues readouts={readouts} reference={c.hasMeteringReference} />
    </>
  );
}

/** The green readouts: each value to the nearest whole number, or a long dash in all of them without a metering reference. */
function _ElectricalValues({ readouts, reference }: { readouts: readonly ElectricalReadout[]; reference: boolean }) {
  // readoutLeft takes the window offset off and this adds it back: for DC AMPS, 190 - 60 - 70 =
  // 60, then 60 + 70 = 130 on the face. The label uses the same text as the display, so both show
  // the dash together.
  return readouts.map((r) => (
    <div
      key={r.key}
      style={placed({ left: M.window.left + readoutLeft(r.centre, r.width), top: M.window.top + r.top })}
      data-testid={`max-meter-${r.key}`}
      aria-label={`${r.legend} ${meterText(r.value, reference)}`}
    >
      <DigitalValue text={meterText(r.value, reference)} width={r.width} />
    </div>
  ));
}

/** A face at its panel width, scaled down to the column, never up. */
export function _ScaledHardware({ height, touchFixed = false, children }: { height: number; touchFixed?: boolean; children: ReactNode }) {
  // A 310 wide column halves the 620 wide face, while an 820 wide one leaves it at scale 1.
  // Callers in this feature set touchFixed for the faces with controls and leave it off for the
  // metering face.
  return (
    <FitToWidth width={aircraftPanelWidth} height={height} maxScale={1} touchFixed={touchFixed}>
      {children}
    </FitToWidth>
  );
}

/**
 * This runs while the module loads and calls maxLampIds above its declaration, which works because
 * function declarations are hoisted; a const arrow function there would throw. Lamps go left then
 * right, and generators go engine 1, APU 1, APU 2, engine 2.
 */
const maxP5Ids: P5ElectricalIds = {
  face: 'b737max-electrical-bus-hardware',
  grdPowerAvailable: 'max-grd-power-available',
  groundPowerSwitch: 'max-ground-power-control',
  busTransfer: 'b737max-bus-transfer',
  lamps: [maxLampIds('left'), maxLampIds('right')],
  apuGenOffBus: 'max-apu-gen-off-bus',
  generators: ['max-engine-gen-1-control', 'max-apu-gen-1', 'max-apu-gen-2', 'max-engine-gen-2-control'],
};

/**
 * The side goes into the middle of each id, so 'left' gives max-left-source-off. Tests or other
 * code that look lamps up by id depend on this pattern.
 */
function maxLampIds(side: 'left' | 'right') {
  return {
    transferBusOff: `max-${side}-transfer-bus-off`,
    sourceOff: `max-${side}-source-off`,
    genOffBus: `max-${side}-gen-off-bus`,
  };
}

export interface MaxP5ElectricalFaceProps {
  readonly controller: B737MaxApuController;
  /**
   * Required because, unlike the three optional actions below, it has no fallback to the
   * controller.
   */
  readonly onApuGenerator: (side: number, on: boolean) => void;
  readonly onEngineGenerator?: (side: number, on: boolean) => void;
  readonly onGroundPower?: (on: boolean) => void;
  readonly onBusTransfer?: (auto: boolean) => void;
  /** Whether the annunciators have their supply, read at every rebuild; without it no lamp lights. Always, when absent. */
  readonly lampPower?: () => boolean;
}

/** The P5 AC electrical face over the MAX APU model. */
export function MaxP5ElectricalFace(props: MaxP5ElectricalFaceProps) {
  const { controller: c } = props;
  useListenable(c);
  // The guard belongs to this mounted face, not to the controller, so remounting the face starts
  // with it closed.
  const [guardOpen, setGuardOpen] = useState(false);
  // The nullish operator replaces only a missing callback or result; a callback returning false
  // still darkens the lamps.
  const powered = props.lampPower?.() ?? true;
  // Only lamps go through this mask. The bus transfer position and the APU generator enable are
  // passed on as they are, supply or not.
  const lit = (on: boolean) => powered && on;
  // The right GEN OFF BUS lamp is lit whenever side 2 is fed by anything but IDG 2, including
  // nothing at all. A handler given by the host replaces the controller call entirely, so the host
  // must then change the model itself.
  return (
    <P5ElectricalPlate
      ids={maxP5Ids}
      view={{
        groundPowerAvailable: lit(c.acPower.externalAvailable),
        busTransferAuto: c.acPower.busTransfer,
        transferBusOff: [lit(c.leftTransferBusOff), lit(c.rightTransferBusOff)],
        sourceOff: [lit(c.leftSourceOff), lit(c.rightSourceOff)],
        genOffBus: [lit(c.leftEngineGenOffBus), lit(c.actualSupply(2) !== B737NgAcSource.idg2)],
        apuGenOffBus: lit(c.apuGenOffBusLit),
        apuGeneratorsEnabled: c.phase === B737MaxApuPhase.available,
      }}
      guardOpen={guardOpen}
      onGuardOpen={setGuardOpen}
      onGroundPower={props.onGroundPower ?? ((on) => c.setExternalPower(on))}
      onBusTransfer={props.onBusTransfer ?? ((auto) => c.setBusTransferAuto(auto))}
      onEngineGenerator={props.onEngineGenerator ?? ((side, on) => c.setEngineGenerator(side, on))}
      onApuGenerator={props.onApuGenerator}
      lampFont={b737DefaultFont}
    />
  );
}

export interface MaxApuControlFaceProps {
  readonly controller: B737MaxApuController;
  readonly onOff: () => void;
  readonly onOn: () => void;
  readonly onStartPress: () => void;
  readonly onStartRelease: () => void;
}

/**
 * The Record type demands an entry for every switch position, so a new position without a lever
 * number fails to compile.
 */
const leverPositions: Readonly<Record<B737MaxApuSwitchPosition, number>> = { off: -1, on: 0, start: 1 };

/** The OFF / ON / START switch at a lever position, passing the four switch callbacks through. */
function _ApuStartSelector(props: Omit<MaxApuControlFaceProps, 'controller'> & { readonly position: number }) {
  // startKey comes after the spread, so nothing among the passed props can override it.
  return <B737ApuVerticalControl {...props} startKey="max-apu-start-detent" />;
}

/** The APU face: DOOR, LOW OIL PRESSURE, FAULT and OVER SPEED, and the OFF / ON / START switch. */
export function MaxApuControlFace({ controller: c, onOff, onOn, onStartPress, onStartRelease }: MaxApuControlFaceProps) {
  useListenable(c);
  const lamps = [
    { legend: 'DOOR', color: p5Blue, lit: false, key: 'max-apu-door' },
    { legend: 'LOW OIL\nPRESSURE', color: p5Amber, lit: c.lowOilPressureLit, key: 'max-apu-low-oil-pressure' },
    { legend: 'FAULT', color: p5Amber, lit: c.faultLatched, key: 'max-apu-fault' },
    { legend: 'OVER\nSPEED', color: p5Amber, lit: false, key: 'max-apu-over-speed' },
  ];
  // The lever number comes from the controller rather than from the callbacks: a press the
  // controller does not act on leaves this value unchanged. It is also exposed as data-position,
  // for example 1 for START.
  const position = leverPositions[c.switchPosition];
  return (
    <AircraftPanelSurface height={maxApuFaceHeight} testId="b737max-apu-hardware">
      <div style={{ ...placed(A.lampRow), display: 'flex', justifyContent: 'space-between' }}>
        {lamps.map((l) => (
          <Annunciator key={l.key} legend={l.legend} lit={l.lit} color={l.color} testId={l.key} fontFamily={b737DefaultFont} />
        ))}
      </div>
      <SilkLabel text="APU" size={A.labelSize} style={placed(A.label)} />
      <div style={placed(A.control)} data-testid="max-apu-start-control" data-position={position}>
        <_ApuStartSelector position={position} onOff={onOff} onOn={onOn} onStartPress={onStartPress} onStartRelease={onStartRelease} />
      </div>
    </AircraftPanelSurface>
  );
}
/**
 * These are second names for the same components, so a change to a face reaches users of either
 * name.
 */
export {
  MaxElectricalMeteringFace as _MaxElectricalMeteringPanel,
  MaxP5ElectricalFace as _MaxP5ElectricalPanel,
  MaxApuControlFace as _MaxApuControlPanel,
};
