/*
 * Draws one side's wiper panel: a painted plate with engravings and two live controls placed over
 * it by `wiperLayout`. The face keeps no state of its own: the selector position is read from the
 * wiper authority at render, and a selection or a rain press goes straight back to it together
 * with the side. It does not subscribe to the authority, so the component that renders it has to
 * do so for a change to show.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320DetentSelector } from '../../shared/a320_mechanical/presentation/a320_detent_selector';
import { A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { a320WiperSelections, type A320WiperAuthority, type A320WiperSide } from '../domain/a320_wiper_authority';
import { WiperPlatePainter, wiperFaceSize, wiperLayout, wiperSelectorSize, wiperSelectorTouchWidth } from './a320_wiper_plate_painter';

/** One side's wiper panel: WIPER selector and RAIN RPLNT pushbutton, mirrored for the first officer. */
export function A320WiperFace({ wipers, side }: { readonly wipers: A320WiperAuthority; readonly side: A320WiperSide }) {
  // The side picks the positions, and `side === 1` also mirrors the painted plate; the engravings
  // are separate elements outside that mirrored drawing. Both controls carry `key={side}`, so a
  // change of side mounts fresh ones instead of reusing the other side's.
  const layout = wiperLayout(side);
  return (
    <div style={{ position: 'relative', ...wiperFaceSize }} data-testid="a320-wiper-face">
      <CustomPaint painter={new WiperPlatePainter(side === 1)} {...wiperFaceSize} />
      {a320Engraving('WIPER', layout.wiper.left, layout.wiper.top, 130, 18, { height: 25 })}
      {a320Engraving('RAIN RPLNT', layout.rain.left, layout.rain.top, 150, 15, { height: 20 })}
      <A320Placed {...layout.selector}>
        <div data-touch-fixed="">
          <A320DetentSelector
            key={side}
            label="WIPER"
            labels={['OFF', 'SLOW', 'FAST']}
            angles={[0, 60, 125]}
            index={a320WiperSelections.indexOf(wipers.selection(side))}
            onSelect={(i) => wipers.select(side, a320WiperSelections[i]!)}
            testId={`wiper-${side}`}
            {...wiperSelectorSize}
            touchWidth={wiperSelectorTouchWidth}
          />
        </div>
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
}
