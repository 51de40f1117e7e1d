import { useMemo, useRef, useState } from 'react';
import type { ValueNotifier } from '../../../core/foundation/value_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { CustomPaint } from '../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { AircraftPanelSurface, aircraftPanelWidth } from '../shared/b737_face_kit/b737_aircraft_panel_surface';
import { B737ApuVerticalControl } from '../shared/b737_face_kit/b737_apu_vertical_control';
import { placed } from '../shared/b737_face_kit/b737_face_place';
import { GroundPowerSwitch, SpringToggle } from '../shared/b737_face_kit/b737_momentary_switch';
import { Annunciator } from '../shared/b737_face_kit/b737_p5_annunciator';
import { BusLampColumn, BusTransferGuard } from '../shared/b737_face_kit/b737_p5_bus_controls';
import { SilkLabel } from '../shared/b737_face_kit/b737_panel_lettering';
import { p5Amber, p5Blue } from '../shared/b737_face_kit/b737_panel_style';
import { BusPlatePainter } from '../shared/b737_face_kit/b737_panel_surface_painters';
import { B737NgAcSource, B737NgPowerSection } from '../b737_systems/b737_ng_ac_power';
import type { B737PowerTrainingController } from '../b737_systems/b737_power_training_controller';
import { B737ApuState, B737BusSource } from '../b737_systems/ng_apu_types';
import { ApuEgtPainter } from './apu_egt_painter';
import {
  apuIndicationGeometry as I,
  apuIndicationPlateHeight,
  apuStartGeometry as S,
  apuStartHitAbove,
  apuStartHitBelow,
  apuStartPlateHeight,
  busLayout,
  generatorSwitchHalfWidth,
  p5Geometry as P,
  p5PlateHeight,
  plateGap,
} from './b737_ng_apu_electrical_geometry';

export interface B737NgApuElectricalHardwareProps {
  readonly controller: B737PowerTrainingController;
  readonly onStart: () => void;
  readonly onStop: () => void;
  readonly onApuGenerator: (side: number, on: boolean) => void;
  readonly onGroundPower?: (on: boolean) => void;
  readonly onBusTransfer?: (auto: boolean) => void;
  readonly onEngineGenerator?: (side: number, on: boolean) => void;
  readonly section?: B737NgPowerSection | null;
  /** Shared open state of the BUS TRANSFER guard, kept across rebuilds by the owner. */
  readonly busGuard?: ValueNotifier<boolean>;
}

export function hardwareHeight(section: B737NgPowerSection | null): number {
  return section === null
    ? apuIndicationPlateHeight + plateGap + p5PlateHeight + plateGap + apuStartPlateHeight
    : section === B737NgPowerSection.apu
      ? apuIndicationPlateHeight + plateGap + apuStartPlateHeight
      : p5PlateHeight;
}

/** The NG APU panel (indication plate, EGT, APU switch) and the P5 electrical panel over the power model. */
export function B737NgApuElectricalHardware(props: B737NgApuElectricalHardwareProps) {
  const { controller: c, section = null } = props;
  useListenable(c);
  const showApu = section !== B737NgPowerSection.electrical;
  const showElectrical = section !== B737NgPowerSection.apu;
  return (
    <div
      data-testid="b737ng-apu-electrical-hardware"
      style={{ width: aircraftPanelWidth, height: hardwareHeight(section), display: 'flex', flexDirection: 'column' }}
    >
      {showApu ? <ApuIndicationPlate controller={c} /> : null}
      {showApu ? <div style={{ height: plateGap, flex: 'none' }} /> : null}
      {showElectrical ? <P5ElectricalPlate {...props} /> : null}
      {section === null ? <div style={{ height: plateGap, flex: 'none' }} /> : null}
      {showApu ? <ApuStartPlate controller={c} onStart={props.onStart} onStop={props.onStop} /> : null}
    </div>
  );
}

function ApuIndicationPlate({ controller: c }: { controller: B737PowerTrainingController }) {
  const egt = c.egtPowered ? c.egt : 0;
  const fonts = usePanelFontsGeneration();
  const painter = useMemo(() => new ApuEgtPainter(egt), [egt]);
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
      <div
        style={placed(I.egtGauge)}
        data-testid="b737ng-apu-egt-gauge"
        data-egt={Math.round(egt)}
        role="img"
        aria-label={`APU EGT ${Math.round(egt)}`}
      >
        <CustomPaint key={fonts} painter={painter} width={I.egtSize} height={I.egtSize} />
      </div>
      <SilkLabel text="APU" size={I.apuLabelSize} style={placed(I.apuLabel)} />
      <SilkLabel text={'INLET\nDOOR'} size={I.inletLabelSize} style={placed(I.inletLabel)} />
      <span
        data-testid="b737ng-apu-inlet-door"
        className="p5-silk p5-silk-light"
        style={{ ...placed(I.inletDoor), fontSize: I.inletDoorSize }}
      >
        {c.inletDoor.toUpperCase()}
      </span>
    </AircraftPanelSurface>
  );
}

function ApuStartPlate({
  controller: c,
  onStart,
  onStop,
}: {
  controller: B737PowerTrainingController;
  onStart: () => void;
  onStop: () => void;
}) {
  const [startHeld, setStartHeld] = useState(false);
  const held = useRef(false);
  const position = startHeld ? 1 : c.apuSwitchOn ? 0 : -1;
  return (
    <AircraftPanelSurface height={apuStartPlateHeight}>
      <SilkLabel text="APU" size={S.labelSize} style={placed(S.label)} />
      <div style={placed(S.control)} data-testid="b737ng-apu-start-control" data-position={position}>
        <B737ApuVerticalControl
          position={position}
          startKey="b737ng-apu-start-detent"
          hitAbove={apuStartHitAbove}
          hitBelow={apuStartHitBelow}
          onOff={onStop}
          onStartPress={() => {
            if (held.current || !c.canStart) return;
            held.current = true;
            setStartHeld(true);
            onStart();
          }}
          onStartRelease={() => {
            held.current = false;
            setStartHeld(false);
          }}
        />
      </div>
    </AircraftPanelSurface>
  );
}

function P5ElectricalPlate(props: B737NgApuElectricalHardwareProps) {
  const { controller: c, busGuard } = props;
  useListenable(busGuard);
  const [ownGuard, setOwnGuard] = useState(false);
  const guardOpen = busGuard ? busGuard.value : ownGuard;
  const setGuard = (open: boolean) => (busGuard ? busGuard.set(open) : setOwnGuard(open));
  const groundPower = props.onGroundPower ?? ((on: boolean) => c.setExternalPower(on));
  const busTransfer = props.onBusTransfer ?? ((auto: boolean) => c.setBusTransferAuto(auto));
  const engineGenerator = props.onEngineGenerator ?? ((side: number, on: boolean) => c.setEngineGenerator(side, on));
  const apuAvailable = c.apuState === B737ApuState.available;
  const ownIdg = (side: number) => (side === 1 ? B737NgAcSource.idg1 : B737NgAcSource.idg2);
  const busPainter = useMemo(() => new BusPlatePainter(busLayout), []);
  return (
    <AircraftPanelSurface height={p5PlateHeight} testId="b737ng-electrical-bus-hardware">
      <div style={placed(P.grdPowerAvailable)}>
        <Annunciator legend={'GRD POWER\nAVAILABLE'} lit={c.acPower.externalAvailable} color={p5Blue} testId="b737ng-grd-power-available" />
      </div>
      <div style={placed(P.busPlate)}>
        <CustomPaint painter={busPainter} width={P.busPlate.width} height={P.busPlate.height} />
        <SilkLabel dark text="BUS TRANS" size={P.busTransLabelSize} style={placed(P.busTransLabel)} />
        <div style={placed(P.busTransfer)}>
          <BusTransferGuard
            id="b737ng-bus-transfer"
            guardOpen={guardOpen}
            auto={c.acPower.busTransfer}
            onGuardTap={() => {
              const open = !guardOpen;
              setGuard(open);
              if (!open) busTransfer(true);
            }}
            onToggle={() => busTransfer(!c.acPower.busTransfer)}
          />
        </div>
        {[1, 2].map((side) => (
          <div key={side} style={placed({ left: busLayout.lampColumnX[side - 1], top: P.lampColumnTop })}>
            <BusLampColumn
              side={side}
              transferBusOff={c._legacySource(side) === B737BusSource.none}
              sourceOff={c.acPower.selected(side) === B737NgAcSource.none}
              genOffBus={c.actualSupply(side) !== ownIdg(side)}
            />
          </div>
        ))}
        <div style={placed(P.apuGenOffBus)}>
          <Annunciator legend={'APU GEN\nOFF BUS'} lit={c.apuGenOffBus} color={p5Blue} testId="b737ng-apu-gen-off-bus" />
        </div>
        {[
          {
            name: 'GEN 1',
            x: busLayout.engineGenX[0],
            key: 'b737ng-engine-gen-1',
            enabled: true,
            act: (on: boolean) => engineGenerator(1, on),
          },
          {
            name: 'APU GEN',
            x: busLayout.apuGenX[0],
            key: 'b737ng-apu-gen-1',
            enabled: apuAvailable,
            act: (on: boolean) => props.onApuGenerator(1, on),
          },
          {
            name: 'APU GEN',
            x: busLayout.apuGenX[1],
            key: 'b737ng-apu-gen-2',
            enabled: apuAvailable,
            act: (on: boolean) => props.onApuGenerator(2, on),
          },
          {
            name: 'GEN 2',
            x: busLayout.engineGenX[1],
            key: 'b737ng-engine-gen-2',
            enabled: true,
            act: (on: boolean) => engineGenerator(2, on),
          },
        ].map((g) => (
          <div key={g.key} style={placed({ left: g.x - generatorSwitchHalfWidth, top: busLayout.switchTop })}>
            <SpringToggle name={g.name} enabled={g.enabled} onCommand={g.act} testId={g.key} />
          </div>
        ))}
      </div>
      {/* Above the bus plate, whose shaped top leaves room for it. */}
      <SilkLabel text={'GRD\nPWR'} size={P.grdPwrLabelSize} style={placed(P.grdPwrLabel)} />
      <div style={placed(P.groundPowerSwitch)}>
        <GroundPowerSwitch testId="b737ng-ground-power-switch" onCommand={groundPower} />
      </div>
    </AircraftPanelSurface>
  );
}
