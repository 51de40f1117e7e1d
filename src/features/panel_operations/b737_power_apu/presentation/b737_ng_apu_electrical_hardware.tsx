/*
 * Renders the APU indication plate, the P5 electrical plate and the APU start switch as one column
 * of fixed size. The outer component does not subscribe to the controller; each plate does so
 * itself, with a string key made from the model values it draws. User actions travel the other
 * way, through callbacks or straight to the controller. Local state is limited to the held start
 * position and a guard state for when the owner supplies none.
 */
import { useMemo, useRef, useState } from 'react';
import type { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { useListenable, useListenableKey } from '../../../../ui/use_listenable';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { AircraftPanelSurface, aircraftPanelWidth } from '../../shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { B737ApuVerticalControl } from '../../shared/b737_face_kit/presentation/b737_apu_vertical_control';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { Annunciator } from '../../shared/b737_face_kit/presentation/b737_p5_annunciator';
import {
  P5ElectricalPlate,
  type P5ElectricalIds,
  type P5ElectricalView,
} from '../../shared/b737_face_kit/presentation/b737_p5_electrical_plate';
import { SilkLabel } from '../../shared/b737_face_kit/presentation/b737_panel_lettering';
import { p5Amber, p5Blue } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { B737NgAcSource, B737NgPowerSection } from '../../b737_systems/domain/b737_ng_ac_power';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { B737ApuState, B737BusSource } from '../../b737_systems/domain/ng_apu_types';
import { ApuEgtPainter } from './apu_egt_painter';
import {
  apuIndicationGeometry as I,
  apuIndicationPlateHeight,
  apuStartGeometry as S,
  apuStartPlateHeight,
  p5PlateHeight,
  plateGap,
} from './b737_ng_apu_electrical_geometry';

export interface B737NgApuElectricalHardwareProps {
  readonly controller: B737PowerTrainingController;
  /**
   * Called at most once per press of the start detent, and only if canStart holds at that moment.
   */
  readonly onStart: () => void;
  readonly onStop: () => void;
  readonly onApuGenerator: (side: number, on: boolean) => void;
  /**
   * Without this callback or the two after it, the P5 plate calls the controller's own setter for
   * that action.
   */
  readonly onGroundPower?: (on: boolean) => void;
  readonly onBusTransfer?: (auto: boolean) => void;
  readonly onEngineGenerator?: (side: number, on: boolean) => void;
  /**
   * Null or absent shows both sections; a value limits the column to that section.
   */
  readonly section?: B737NgPowerSection | null;
  readonly testId?: string;
  /** Shared open state of the BUS TRANSFER guard, kept across rebuilds by the owner. */
  readonly busGuard?: ValueNotifier<boolean>;
}

/** The column's height: its plates and the gaps between them, 924 with both sections (what they add up to, not 936) and 456 with one. */
export function hardwareHeight(section: B737NgPowerSection | null): number {
  // Both sections give 278 + 12 + 456 + 12 + 166 = 924, and the APU alone 278 + 12 + 166 = 456.
  // Each gap counted here has a spacer in the component below, so the two must change together.
  return section === null
    ? apuIndicationPlateHeight + plateGap + p5PlateHeight + plateGap + apuStartPlateHeight
    : section === B737NgPowerSection.apu
      ? apuIndicationPlateHeight + plateGap + apuStartPlateHeight
      : p5PlateHeight;
}

/**
 * The NG APU panel (indication plate, EGT, APU switch) and the P5 electrical panel over the power model.
 * Each plate follows only the model values it shows: a change renders the plates it moved.
 */
export function B737NgApuElectricalHardware(props: B737NgApuElectricalHardwareProps) {
  const { controller: c, section = null, testId = 'b737ng-apu-electrical-hardware' } = props;
  // Both tests exclude the other section, so null turns both on.
  const showApu = section !== B737NgPowerSection.electrical;
  const showElectrical = section !== B737NgPowerSection.apu;
  return (
    <div
      data-testid={testId}
      style={{ width: aircraftPanelWidth, height: hardwareHeight(section), display: 'flex', flexDirection: 'column' }}
    >
      {showApu ? <ApuIndicationPlate controller={c} /> : null}
      {showApu ? <div style={{ height: plateGap, flex: 'none' }} /> : null}
      {showElectrical ? <NgP5ElectricalPlate {...props} /> : null}
      {section === null ? <div style={{ height: plateGap, flex: 'none' }} /> : null}
      {showApu ? <_ApuStartSelector controller={c} onStart={props.onStart} onStop={props.onStop} /> : null}
    </div>
  );
}

/** What the indication plate shows, as one comparable key. */
const indicationKey = (c: B737PowerTrainingController) =>
  [c.egtPowered ? c.egt : 0, c.maintenanceLight, c.lowOilPressure, c.faultLight, c.overspeedLight].join('|');

function ApuIndicationPlate({ controller: c }: { controller: B737PowerTrainingController }) {
  // The key has to cover each model value used below; one left out could change without this plate
  // rendering again.
  useListenableKey(c, () => indicationKey(c));
  // An unpowered gauge rests at 0 whatever c.egt holds. indicationKey applies the same rule, so
  // EGT changes while unpowered cause no render.
  const egt = c.egtPowered ? c.egt : 0;
  const lamps = [
    { legend: 'MAINT', color: p5Blue, lit: c.maintenanceLight, key: 'b737ng-apu-maint-lamp' },
    { legend: 'LOW OIL\nPRESSURE', color: p5Amber, lit: c.lowOilPressure, key: 'b737ng-apu-low-oil-pressure-lamp' },
    { legend: 'FAULT', color: p5Amber, lit: c.faultLight, key: 'b737ng-apu-fault-lamp' },
    { legend: 'OVER\nSPEED', color: p5Amber, lit: c.overspeedLight, key: 'b737ng-apu-over-speed-lamp' },
  ];
  return (
    <AircraftPanelSurface height={apuIndicationPlateHeight} testId="b737ng-apu-start-status-hardware">
      <div style={{ ...placed(I.lampRow), display: 'flex', justifyContent: 'space-between' }}>
        {lamps.map((l) => (
          <Annunciator key={l.key} legend={l.legend} lit={l.lit} color={l.color} testId={l.key} />
        ))}
      </div>
      <_ApuEgtGauge egt={egt} />
    </AircraftPanelSurface>
  );
}

/** The EGT dial, repainted only when the value changes. */
const _ApuEgtGauge = function ApuEgtGauge({ egt }: { egt: number }) {
  // A new font generation changes the CustomPaint key and so remounts it, which draws the
  // lettering again even though the painter is the same.
  const fonts = usePanelFontsGeneration();
  // The pointer uses the unrounded value, while the attribute and the spoken label round it: 412.6
  // is drawn as it is and announced as 413.
  const painter = useMemo(() => new ApuEgtPainter(egt), [egt]);
  return (
    <div
      style={placed(I.egtGauge)}
      data-testid="b737ng-apu-egt-gauge"
      data-egt={Math.round(egt)}
      role="img"
      aria-label={`APU EGT ${Math.round(egt)}`}
    >
      <CustomPaint key={fonts} painter={painter} width={I.egtSize} height={I.egtSize} />
    </div>
  );
};

const _ApuStartSelector = function ApuStartSelector({
  controller: c,
  onStart,
  onStop,
}: {
  controller: B737PowerTrainingController;
  onStart: () => void;
  onStop: () => void;
}) {
  // apuSwitchOn is the one model value this render uses; canStart is read in the press handler, at
  // the time of the press.
  useListenableKey(c, () => String(c.apuSwitchOn));
  const [startHeld, setStartHeld] = useState(false);
  // The ref changes at once, so a second press event before the next render is refused; the state
  // beside it moves the drawn switch.
  const held = useRef(false);
  // A held start wins over the model. On release the switch shows 0 if the model has it on,
  // otherwise -1.
  const position = startHeld ? 1 : c.apuSwitchOn ? 0 : -1;
  return (
    <AircraftPanelSurface height={apuStartPlateHeight}>
      <SilkLabel text="APU" size={S.labelSize} style={placed(S.label)} />
      <div style={placed(S.control)} data-testid="b737ng-apu-start-control" data-position={position}>
        <B737ApuVerticalControl
          position={position}
          startKey="b737ng-apu-start-detent"
          onOff={onStop}
          onStartPress={() => {
            // A refused press leaves the switch where it was.
            if (held.current || !c.canStart) return;
            held.current = true;
            setStartHeld(true);
            onStart();
          }}
          onStartRelease={() => {
            // Release only ends the hold; the start was already requested on the press.
            held.current = false;
            setStartHeld(false);
          }}
        />
      </div>
    </AircraftPanelSurface>
  );
};

function ngLampIds(side: number) {
  return {
    transferBusOff: `b737ng-transfer-bus-off-${side}`,
    sourceOff: `b737ng-source-off-${side}`,
    genOffBus: `b737ng-gen-off-bus-${side}`,
  };
}

/**
 * The lists go by position: lamps holds side 1 then side 2, and generators runs engine 1, APU 1,
 * APU 2, engine 2.
 */
const ngP5Ids: P5ElectricalIds = {
  face: 'b737ng-electrical-bus-hardware',
  grdPowerAvailable: 'b737ng-grd-power-available',
  groundPowerSwitch: 'b737ng-ground-power-switch',
  busTransfer: 'b737ng-bus-transfer',
  lamps: [ngLampIds(1), ngLampIds(2)],
  apuGenOffBus: 'b737ng-apu-gen-off-bus',
  generators: ['b737ng-engine-gen-1', 'b737ng-apu-gen-1', 'b737ng-apu-gen-2', 'b737ng-engine-gen-2'],
};

const ownIdg = (side: number) => (side === 1 ? B737NgAcSource.idg1 : B737NgAcSource.idg2);
/**
 * Sides are numbered from 1 but the pair from 0, so index 0 belongs to side 1.
 */
const bySide = <T,>(f: (side: number) => T) => [f(1), f(2)] as const;

/** What the P5 plate shows of the power model. */
function p5View(c: B737PowerTrainingController): P5ElectricalView {
  // Plain JSON values only, because the plate below turns this into a string and back. genOffBus
  // is true whenever a side's actual supply is not its own IDG: side 1 fed by anything but idg1,
  // or by nothing, sets the first entry.
  return {
    groundPowerAvailable: c.acPower.externalAvailable,
    busTransferAuto: c.acPower.busTransfer,
    transferBusOff: bySide((side) => c._legacySource(side) === B737BusSource.none),
    sourceOff: bySide((side) => c.acPower.selected(side) === B737NgAcSource.none),
    genOffBus: bySide((side) => c.actualSupply(side) !== ownIdg(side)),
    apuGenOffBus: c.apuGenOffBus,
    apuGeneratorsEnabled: c.apuState === B737ApuState.available,
  };
}

function NgP5ElectricalPlate(props: B737NgApuElectricalHardwareProps) {
  const { controller: c, busGuard } = props;
  // The string serves as both comparison key and carrier of the data. Parsing it under useMemo
  // keeps the same view object until some value in it differs.
  const viewKey = useListenableKey(c, () => JSON.stringify(p5View(c)));
  // Called even when busGuard is undefined, since hooks must run in the same order on each render.
  useListenable(busGuard);
  // Used only without an owner's notifier; this state is lost when the plate unmounts, and the
  // guard is closed again on the next mount.
  const [ownGuard, setOwnGuard] = useState(false);
  const guardOpen = busGuard ? busGuard.value : ownGuard;
  const view = useMemo(() => JSON.parse(viewKey) as P5ElectricalView, [viewKey]);
  return (
    <P5ElectricalPlate
      ids={ngP5Ids}
      view={view}
      guardOpen={guardOpen}
      onGuardOpen={(open) => (busGuard ? busGuard.set(open) : setOwnGuard(open))}
      onGroundPower={props.onGroundPower ?? ((on) => c.setExternalPower(on))}
      onBusTransfer={props.onBusTransfer ?? ((auto) => c.setBusTransferAuto(auto))}
      onEngineGenerator={props.onEngineGenerator ?? ((side, on) => c.setEngineGenerator(side, on))}
      onApuGenerator={props.onApuGenerator}
    />
  );
}
