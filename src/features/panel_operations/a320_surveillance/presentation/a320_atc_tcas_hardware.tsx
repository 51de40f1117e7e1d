import { useListenable } from '../../../../ui/use_listenable';
import { A320DetentSelector } from '../../shared/a320_mechanical/presentation/a320_detent_selector';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320SegmentReadout } from '../../shared/a320_readouts/presentation/a320_segment_readout';
import {
  a320TcasLegends,
  a320TcasModes,
  a320TrafficFilters,
  a320TrafficLegends,
  a320XpdrLegends,
  a320XpdrModes,
  type A320AtcTcasAuthority,
} from '../domain/a320_atc_tcas_authority';
import { a320AtcIdentSize, a320AtcKeyOrigin, a320AtcKeypad, a320AtcKeys, a320AtcPlateSize } from './a320_surveillance_geometry';

const selector = { width: 120, height: 92 } as const;
const amber = 0xffffb020;

/** The ATC/TCAS panel: selectors, keypad, code window and IDENT over the model (rebuilt on each change). */
export function A320AtcTcasHardware({ model }: { model: A320AtcTcasAuthority }) {
  useListenable(model);
  return (
    <A320MechanicalPlate
      {...a320AtcPlateSize}
      testId="a320-atc-tcas-panel"
      screws
      lines={[
        [
          { x: 190, y: 20 },
          { x: 190, y: 345 },
        ],
        [
          { x: 420, y: 200 },
          { x: 725, y: 200 },
        ],
      ]}
    >
      <A320Placed left={40} top={14}>
        <A320DetentSelector
          label="ATC mode"
          labels={a320XpdrLegends}
          index={a320XpdrModes.indexOf(model.xpdrMode)}
          onSelect={(i) => model.setMode(a320XpdrModes[i]!)}
          testId="atc-mode"
          {...selector}
        />
      </A320Placed>
      <A320Placed left={40} top={128}>
        <A320DetentSelector
          label="Transponder"
          labels={['1', '2']}
          index={model.selectedTransponder - 1}
          onSelect={(i) => model.setTransponder(i + 1)}
          testId="atc-xpdr"
          {...selector}
        />
      </A320Placed>
      {a320Engraving('ALT RPTG', 20, 232, 160, 14)}
      <A320Placed left={40} top={254}>
        <A320DetentSelector
          label="Altitude reporting"
          labels={['OFF', 'ON']}
          index={model.altitudeReporting ? 1 : 0}
          onSelect={(i) => model.setAltReporting(i === 1)}
          testId="atc-alt"
          {...selector}
        />
      </A320Placed>
      {a320Engraving('ATC', 214, 28, 60, 16)}
      <div
        style={{
          position: 'absolute',
          left: 280,
          top: 30,
          width: 22,
          height: 22,
          borderRadius: 11,
          background: '#3a2a1c',
          border: '2px solid #1d252a',
        }}
      />
      {a320Engraving('FAIL', 306, 28, 60, 16)}
      {a320AtcKeys.map((key, i) => {
        const at = a320AtcKeyOrigin(i);
        return (
          <A320Placed key={key.legend} left={at.left} top={at.top}>
            <div data-touch-fixed="">
              <A320RoundPushbutton
                label={key.legend}
                size={a320AtcKeypad.width}
                touch={{ width: a320AtcKeypad.width, height: a320AtcKeypad.height }}
                testId={`atc-key-${i}`}
                onTap={() => (key.digit === null ? model.clearEntry() : model.enterDigit(key.digit))}
              />
            </div>
          </A320Placed>
        );
      })}
      <div
        style={{
          position: 'absolute',
          left: 450,
          top: 30,
          width: 250,
          height: 74,
          background: '#0b0f10',
          border: '3px solid #2c363b',
          borderRadius: 6,
          padding: 8,
          boxSizing: 'border-box',
        }}
      >
        <A320SegmentReadout text={model.codeWindow} color={amber} testId="atc-code-window" />
      </div>
      {a320Engraving('IDENT', 470, 128, 90, 16)}
      <A320Placed left={566} top={122}>
        <div data-touch-fixed="">
          <A320RoundPushbutton metal size={a320AtcIdentSize} testId="atc-ident" label="IDENT" onHold={(down) => model.setIdentHeld(down)} />
        </div>
      </A320Placed>
      {a320Engraving('TCAS', 420, 206, 305, 16)}
      <A320Placed left={426} top={232}>
        <A320DetentSelector
          label="Traffic filter"
          labels={a320TrafficLegends}
          index={a320TrafficFilters.indexOf(model.trafficFilter)}
          onSelect={(i) => model.setTraffic(a320TrafficFilters[i]!)}
          testId="atc-filter"
          {...selector}
          width={150}
          height={116}
        />
      </A320Placed>
      <A320Placed left={580} top={232}>
        <A320DetentSelector
          label="TCAS mode"
          labels={a320TcasLegends}
          index={a320TcasModes.indexOf(model.tcasMode)}
          onSelect={(i) => model.setTcas(a320TcasModes[i]!)}
          testId="atc-tcas"
          {...selector}
          width={140}
          height={116}
        />
      </A320Placed>
    </A320MechanicalPlate>
  );
}
