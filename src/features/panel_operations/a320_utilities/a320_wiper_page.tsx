import { useState } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { useListenable } from '../../../ui/use_listenable';
import { A320AircraftSession } from '../a320_aircraft/a320_aircraft_session';
import { A320DetentSelector } from '../shared/a320_mechanical/a320_detent_selector';
import { A320Placed, a320Engraving } from '../shared/a320_mechanical/a320_mechanical_plate';
import { A320RoundPushbutton } from '../shared/a320_mechanical/a320_round_pushbutton';
import { useA320PortraitOrientation } from '../shared/a320_scaffold/a320_portrait_orientation';
import { A320StationSelector } from '../shared/a320_scaffold/a320_station_selector';
import { A320SupplementaryScaffold } from '../shared/a320_scaffold/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../shared/a320_training_controls/a320_response_training_controls';
import { a320WiperSelections, type A320WiperAuthority, type A320WiperSide } from './a320_wiper_authority';
import { WiperPlatePainter, wiperFaceSize, wiperLayout, wiperSelectorSize } from './a320_wiper_plate_painter';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

const upper = (s: string | null) => (s === null ? '暂不可用' : s.toUpperCase());

export function wiperRows(wipers: A320WiperAuthority, side: A320WiperSide, airGround: 'air' | 'ground'): [string, string][] {
  const drive = wipers.isReal ? 'DRIVE' : 'MOTOR';
  const rain = wipers.rainHeld(side)
    ? wipers.rainInhibited
      ? 'INHIBITED'
      : 'APPLICATION REQUEST'
    : wipers.rainRequested(side)
      ? 'REQUEST RECORDED'
      : 'RELEASED';
  return [
    [`CAPT ${drive}`, upper(wipers.actual(0))],
    [`F/O ${drive}`, upper(wipers.actual(1))],
    ['WIPER', wipers.selection(side).toUpperCase()],
    ['RAIN REPELLENT', rain],
    ['AIR/GROUND', airGround === 'ground' ? 'GROUND' : 'AIR'],
  ];
}

/** "A320 WIPER / RAIN": one side's WIPER selector and RAIN RPLNT pushbutton. */
export function A320WiperPage({ wipers: given }: { readonly wipers?: A320WiperAuthority }) {
  const session = A320AircraftSession.instance;
  const wipers = given ?? session.wipers;
  useListenable(wipers);
  useA320PortraitOrientation();
  useA320ReleaseOnLeave(() => wipers.releaseButtons());
  const [side, setSide] = useState<A320WiperSide>(0);
  const layout = wiperLayout(side);
  const face = (
    <div style={{ position: 'relative', ...wiperFaceSize }} data-testid="a320-wiper-face">
      <CustomPaint painter={new WiperPlatePainter(side === 1)} {...wiperFaceSize} />
      {a320Engraving('WIPER', layout.wiper.left, layout.wiper.top, 130, 18, { height: 25 })}
      {a320Engraving('RAIN RPLNT', layout.rain.left, layout.rain.top, 150, 15, { height: 20 })}
      <A320Placed {...layout.selector}>
        <A320DetentSelector
          key={side}
          label="WIPER"
          labels={['OFF', 'SLOW', 'FAST']}
          angles={[0, 60, 125]}
          index={a320WiperSelections.indexOf(wipers.selection(side))}
          onSelect={(i) => wipers.select(side, a320WiperSelections[i]!)}
          testId={`wiper-${side}`}
          {...wiperSelectorSize}
        />
      </A320Placed>
      <A320Placed {...layout.button}>
        <A320RoundPushbutton
          key={side}
          size={65}
          metal
          label="RAIN RPLNT"
          testId={`rain-${side}`}
          onHold={(down) => wipers.holdRain(side, down)}
        />
      </A320Placed>
    </div>
  );
  return (
    <A320SupplementaryScaffold
      title="A320 WIPER / RAIN"
      header={
        <A320StationSelector
          choices={['CAPT', 'F/O']}
          selected={side}
          onSelect={(i) => {
            wipers.releaseButtons();
            setSide(i === 0 ? 0 : 1);
          }}
        />
      }
      panel={face}
      panelSize={wiperFaceSize}
      rows={wiperRows(wipers, side, session.airGround.state)}
      notes={['地面且两发停止时，RAIN指令被抑制。']}
      controls={wipers.isReal ? undefined : <A320ResponseTrainingControls conditions={wipers.trainingConditions} />}
      onReset={() => wipers.resetControls()}
    />
  );
}
