import { useMemo, useRef, useState } from 'react';
import type { ValueNotifier } from '../../../core/foundation/value_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { CustomPaint } from '../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { B737ApuVerticalControl } from '../shared/b737_apu_vertical_control';
import { B737NgAcSource, B737NgPowerSection } from './b737_ng_ac_power';
import type { B737PowerTrainingController } from './b737_power_training_controller';
import { ApuEgtPainter, BusPlatePainter, p5Amber, p5Blue, type BusPlateLayout } from './p5_painters';
import {
  AircraftPanelSurface,
  Annunciator,
  BusLampColumn,
  BusTransferGuard,
  GroundPowerSwitch,
  SilkLabel,
  SpringToggle,
} from './p5_panel_controls';
import { B737ApuState, B737BusSource } from './ng_apu_types';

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

export const apuIndicationPlateHeight = 278;
export const p5PlateHeight = 456;
export const apuStartPlateHeight = 166;

export function hardwareHeight(section: B737NgPowerSection | null): number {
  return section === null
    ? apuIndicationPlateHeight + 12 + p5PlateHeight + 12 + apuStartPlateHeight
    : section === B737NgPowerSection.apu
      ? apuIndicationPlateHeight + 12 + apuStartPlateHeight
      : p5PlateHeight;
}

const busPlateTop = 120;
const busLayout: BusPlateLayout = {
  lampColumnX: [20, 492],
  lampColumnWidth: 88,
  lampColumnBottom: 190,
  apuGenX: [200, 400],
  engineGenX: [64, 536],
  switchTop: 196,
};

/** The NG APU panel (indication plate, EGT, APU switch) and the P5 electrical panel over the power model. */
export function B737NgApuElectricalHardware(props: B737NgApuElectricalHardwareProps) {
  const { controller: c, section = null } = props;
  useListenable(c);
  const showApu = section !== B737NgPowerSection.electrical;
  const showElectrical = section !== B737NgPowerSection.apu;
  return (
    <div
      data-testid="b737ng-apu-electrical-hardware"
      style={{ width: 620, height: hardwareHeight(section), display: 'flex', flexDirection: 'column' }}
    >
      {showApu ? <ApuIndicationPlate controller={c} /> : null}
      {showApu ? <div style={{ height: 12, flex: 'none' }} /> : null}
      {showElectrical ? <P5ElectricalPlate {...props} /> : null}
      {section === null ? <div style={{ height: 12, flex: 'none' }} /> : null}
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
      <div style={{ position: 'absolute', left: 70, top: 22, width: 480, display: 'flex', justifyContent: 'space-between' }}>
        {lamps.map((l) => (
          <Annunciator key={l.key} legend={l.legend} lit={l.lit} color={l.color} testId={l.key} />
        ))}
      </div>
      <div
        style={{ position: 'absolute', left: 217, top: 80 }}
        data-testid="b737ng-apu-egt-gauge"
        data-egt={Math.round(egt)}
        role="img"
        aria-label={`APU EGT ${Math.round(egt)}`}
      >
        <CustomPaint key={fonts} painter={painter} width={186} height={186} />
      </div>
      <SilkLabel text="APU" size={16} style={{ position: 'absolute', left: 100, top: 160 }} />
      <SilkLabel text={'INLET\nDOOR'} size={12} style={{ position: 'absolute', left: 440, top: 140 }} />
      <span
        data-testid="b737ng-apu-inlet-door"
        className="p5-silk p5-silk-light"
        style={{ position: 'absolute', left: 430, top: 172, width: 80, fontSize: 13 }}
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
      <SilkLabel text="APU" size={18} style={{ position: 'absolute', left: 0, right: 0, top: 20 }} />
      <div style={{ position: 'absolute', left: 230, top: 50 }} data-testid="b737ng-apu-start-control" data-position={position}>
        <B737ApuVerticalControl
          position={position}
          startKey="b737ng-apu-start-detent"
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
      <div style={{ position: 'absolute', left: 266, top: 18 }}>
        <Annunciator legend={'GRD POWER\nAVAILABLE'} lit={c.acPower.externalAvailable} color={p5Blue} testId="b737ng-grd-power-available" />
      </div>
      <div style={{ position: 'absolute', left: 10, top: busPlateTop, width: 600, height: p5PlateHeight - busPlateTop - 10 }}>
        <CustomPaint painter={busPainter} width={600} height={p5PlateHeight - busPlateTop - 10} />
        <SilkLabel dark text="BUS TRANS" size={13} style={{ position: 'absolute', left: 0, right: 0, top: 76 }} />
        <div style={{ position: 'absolute', left: 192, top: 92 }}>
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
          <div key={side} style={{ position: 'absolute', left: busLayout.lampColumnX[side - 1], top: 40 }}>
            <BusLampColumn
              side={side}
              transferBusOff={c._legacySource(side) === B737BusSource.none}
              sourceOff={c.acPower.selected(side) === B737NgAcSource.none}
              genOffBus={c.actualSupply(side) !== ownIdg(side)}
            />
          </div>
        ))}
        <div style={{ position: 'absolute', left: 256, top: 200 }}>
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
          <div key={g.key} style={{ position: 'absolute', left: g.x - 41, top: busLayout.switchTop }}>
            <SpringToggle name={g.name} enabled={g.enabled} onCommand={g.act} testId={g.key} />
          </div>
        ))}
      </div>
      {/* Above the bus plate, whose shaped top leaves room for it. */}
      <SilkLabel text={'GRD\nPWR'} size={13} style={{ position: 'absolute', left: 200, top: 84 }} />
      <div style={{ position: 'absolute', left: 272, top: 78 }}>
        <GroundPowerSwitch testId="b737ng-ground-power-switch" onCommand={groundPower} />
      </div>
    </AircraftPanelSurface>
  );
}
