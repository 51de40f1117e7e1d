/*
 * Lays out the whole electrical plate from a snapshot of lamp and switch states and sends the
 * user's actions back through callbacks. State flows down only: the plate keeps neither the guard
 * nor any switch position itself, so a tap changes the picture once the parent passes new props.
 * The momentary switches are memoized and get fixed command functions that look up the current
 * props when called, while the guarded toggle uses plain closures made at each render.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StillPaint } from '../../presentation/still_paint';
import { AircraftPanelSurface } from './b737_aircraft_panel_surface';
import { placed } from '../domain/b737_face_place';
import { GroundPowerSwitch, SpringToggle } from './b737_momentary_switch';
import { Annunciator } from './b737_p5_annunciator';
import { BusLampColumn, BusTransferGuard, type BusLampIds } from './b737_p5_bus_controls';
import { busLayout, generatorSwitchHalfWidth, p5Geometry as P, p5PlateHeight } from './b737_p5_electrical_geometry';
import { SilkLabel } from './b737_panel_lettering';
import { p5Blue } from '../domain/b737_panel_style';
import { BusPlatePainter } from './b737_panel_surface_painters';

/**
 * Index 0 belongs to side 1 and index 1 to side 2.
 */
type Pair<T> = readonly [T, T];

/**
 * Memoizing pays off only while each prop stays identical between renders: name, enabled and
 * testId are primitives, and onCommand comes from the fixed commands below.
 */
const MemoSpringToggle = memo(SpringToggle);
const MemoGroundPowerSwitch = memo(GroundPowerSwitch);

/**
 * Shared by all renders: the same painter and layout object each time, so its repaint check finds
 * no change.
 */
const busPainter = new BusPlatePainter(busLayout);

/** What the P5 electrical plate shows, read from its power model at every rebuild. */
export interface P5ElectricalView {
  readonly groundPowerAvailable: boolean;
  readonly busTransferAuto: boolean;
  readonly transferBusOff: Pair<boolean>;
  readonly sourceOff: Pair<boolean>;
  readonly genOffBus: Pair<boolean>;
  readonly apuGenOffBus: boolean;
  /**
   * Enables or disables both APU generator switches together; the engine ones stay enabled.
   */
  readonly apuGeneratorsEnabled: boolean;
}

/** The stable keys of the plate's controls, which differ between the variants. */
export interface P5ElectricalIds {
  readonly face: string;
  readonly grdPowerAvailable: string;
  readonly groundPowerSwitch: string;
  readonly busTransfer: string;
  /**
   * One full set of lamp ids for each bus column, in side order.
   */
  readonly lamps: Pair<BusLampIds>;
  readonly apuGenOffBus: string;
  /** GEN 1, APU GEN 1, APU GEN 2, GEN 2. */
  readonly generators: readonly [string, string, string, string];
}

export interface P5ElectricalPlateProps {
  readonly view: P5ElectricalView;
  readonly ids: P5ElectricalIds;
  /**
   * Owned by the parent: the plate only asks for a change through onGuardOpen.
   */
  readonly guardOpen: boolean;
  readonly onGuardOpen: (open: boolean) => void;
  readonly onGroundPower: (on: boolean) => void;
  readonly onBusTransfer: (auto: boolean) => void;
  /**
   * The side is 1 or 2, not a zero-based index.
   */
  readonly onEngineGenerator: (side: number, on: boolean) => void;
  readonly onApuGenerator: (side: number, on: boolean) => void;
  /** The lamps' lettering; the condensed panel font when absent. */
  readonly lampFont?: string;
}

/** The P5 AC electrical plate: GRD POWER, the bus plate with BUS TRANSFER, the bus lamps and the four generator switches. */
export function P5ElectricalPlate(props: P5ElectricalPlateProps) {
  const { view: v, ids, guardOpen, lampFont } = props;
  // The switches' commands are made once and call the latest props, so the memoized switches
  // render again only when what they show changes (a guard tap renders the guard alone).
  const latest = useRef(props);
  // No dependency list, so this runs after every committed render; a command fired later from an
  // event then reaches the callbacks of that render.
  useEffect(() => {
    latest.current = props;
  });
  // The empty dependency list holds because the functions read nothing but the ref. Using a prop
  // directly in here would freeze it at its first value.
  const commands = useMemo(
    () => ({
      generators: [
        (on: boolean) => latest.current.onEngineGenerator(1, on),
        (on: boolean) => latest.current.onApuGenerator(1, on),
        (on: boolean) => latest.current.onApuGenerator(2, on),
        (on: boolean) => latest.current.onEngineGenerator(2, on),
      ],
      groundPower: (on: boolean) => latest.current.onGroundPower(on),
    }),
    [],
  );
  // Must keep the order of commands.generators and ids.generators, since the three are joined by
  // index: entry 1 is APU GEN 1 in each. The x is the switch's centre line, so GEN 1 at 64 is
  // placed with its left edge at 64 - 41 = 23.
  const generators = [
    { name: 'GEN 1', x: busLayout.engineGenX[0], enabled: true },
    { name: 'APU GEN', x: busLayout.apuGenX[0], enabled: v.apuGeneratorsEnabled },
    { name: 'APU GEN', x: busLayout.apuGenX[1], enabled: v.apuGeneratorsEnabled },
    { name: 'GEN 2', x: busLayout.engineGenX[1], enabled: true },
  ];
  return (
    <AircraftPanelSurface height={p5PlateHeight} testId={ids.face} lightScrews>
      <div style={placed(P.grdPowerAvailable)}>
        <Annunciator
          legend={'GRD POWER\nAVAILABLE'}
          lit={v.groundPowerAvailable}
          color={p5Blue}
          testId={ids.grdPowerAvailable}
          fontFamily={lampFont}
        />
      </div>
      <div style={placed(P.busPlate)}>
        <StillPaint painter={busPainter} width={P.busPlate.width} height={P.busPlate.height} />
        <SilkLabel dark text="BUS TRANS" size={P.busTransLabelSize} style={placed(P.busTransLabel)} />
        <div style={placed(P.busTransfer)}>
          <BusTransferGuard
            id={ids.busTransfer}
            guardOpen={guardOpen}
            auto={v.busTransferAuto}
            onGuardTap={() => {
              const open = !guardOpen;
              props.onGuardOpen(open);
              // Closing the guard also commands AUTO: with guardOpen true, open becomes false, the
              // parent is told to close and then gets onBusTransfer(true), even if AUTO was
              // already set. Opening the guard leaves the transfer setting alone.
              if (!open) props.onBusTransfer(true);
            }}
            onToggle={() => props.onBusTransfer(!v.busTransferAuto)}
          />
        </div>
        {([0, 1] as const).map((i) => (
          <div key={i} style={placed({ left: busLayout.lampColumnX[i], top: P.lampColumnTop })}>
            <BusLampColumn
              side={i + 1}
              transferBusOff={v.transferBusOff[i]}
              sourceOff={v.sourceOff[i]}
              genOffBus={v.genOffBus[i]}
              testIds={ids.lamps[i]}
              fontFamily={lampFont}
            />
          </div>
        ))}
        <div style={placed(P.apuGenOffBus)}>
          <Annunciator legend={'APU GEN\nOFF BUS'} lit={v.apuGenOffBus} color={p5Blue} testId={ids.apuGenOffBus} fontFamily={lampFont} />
        </div>
        {generators.map((g, i) => (
          <div key={ids.generators[i]} style={placed({ left: g.x - generatorSwitchHalfWidth, top: busLayout.switchTop })}>
            <MemoSpringToggle name={g.name} enabled={g.enabled} onCommand={commands.generators[i]!} testId={ids.generators[i]!} />
          </div>
        ))}
      </div>
      {/* Above the bus plate, whose shaped top leaves room for it. */}
      <SilkLabel text={'GRD\nPWR'} size={P.grdPwrLabelSize} style={placed(P.grdPwrLabel)} />
      <div style={placed(P.groundPowerSwitch)}>
        <MemoGroundPowerSwitch testId={ids.groundPowerSwitch} onCommand={commands.groundPower} />
      </div>
    </AircraftPanelSurface>
  );
}
