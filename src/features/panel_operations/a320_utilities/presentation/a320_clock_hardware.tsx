/*
 * Places the live readouts and controls over the painted clock face, in the same panel units.
 * Readout texts are taken from the clock during render and every gesture goes straight back to it
 * as a method call, so the component keeps no state of its own. It doesn't subscribe to the clock
 * either: its owner must render it again when the clock changes, and supplies the blink phase for
 * the UTC window.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320SegmentReadout } from '../../shared/a320_readouts/presentation/a320_segment_readout';
import { A320ClockSource, A320ElapsedSelection, type A320ClockAuthority } from '../domain/a320_clock_authority';
import { A320ClockFacePainter, a320ClockPanelSize, a320ClockWindows } from './a320_clock_face_painter';

/**
 * One instance serves every render, which works because the painter carries no state.
 */
const face = new A320ClockFacePainter();
/**
 * The toggle speaks in indices, and this list translates both ways: indexOf for the drawn
 * position, sources[i] for a selection. Its order has to match the GPS, INT, SET legends painted
 * beside the toggle.
 */
const sources: readonly A320ClockSource[] = [A320ClockSource.gps, A320ClockSource.internal, A320ClockSource.set];
/**
 * Same translation for the elapsed time toggle, in the order of the painted RUN, STP, RST legends.
 */
const selections: readonly A320ElapsedSelection[] = [A320ElapsedSelection.run, A320ElapsedSelection.stop, A320ElapsedSelection.reset];
const segment = 0xffd8f7c0;

/**
 * Left out, width and height stay undefined and the box takes the size of its content, as the
 * buttons and toggles do.
 */
const at = (left: number, top: number, width?: number, height?: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
});
const windowAt = (w: { left: number; top: number; width: number; height: number }) => at(w.left, w.top, w.width, w.height);

/** The clock's front face, 450 x 445 units, over its model. */
export function A320ClockHardware({ clock, blinkOn }: { clock: A320ClockAuthority; blinkOn: boolean }) {
  // Offsets follow the engravings of the face painter. A 60-unit button at left 28 is centred on x
  // 58, under its RST legend, and the 76-unit rotary at left 20 shares that centre. The source
  // toggle spans y 164 to 264, so its thirds are centred near 181, 214 and 247, beside legends at
  // 180, 213 and 246. The face is rendered first so that the controls lie on top of it.
  return (
    <div data-testid="a320-clock-hardware" style={{ position: 'relative', ...a320ClockPanelSize }}>
      <CustomPaint painter={face} {...a320ClockPanelSize} />
      <div style={windowAt(a320ClockWindows.chrono)}>
        <A320SegmentReadout text={clock.chronoWindow} color={segment} testId="clock-chr-window" />
      </div>
      <div style={windowAt(a320ClockWindows.utc)}>
        <A320SegmentReadout text={clock.displayedUtc(blinkOn)} color={segment} testId="clock-utc-window" />
      </div>
      <div style={windowAt(a320ClockWindows.elapsed)}>
        <A320SegmentReadout text={clock.elapsedWindow} color={segment} testId="clock-et-window" />
      </div>
      <div style={at(28, 72)}>
        <A320RoundPushbutton label="RST" size={60} testId="clock-reset-chrono" onTap={() => clock.resetChrono()} />
      </div>
      <div style={at(362, 72)}>
        <A320RoundPushbutton label="CHR" size={60} testId="clock-chrono" onTap={() => clock.pressChrono()} />
      </div>
      <div style={at(20, 180)} aria-label="DATE / SET">
        <A320MechanicalRotary
          label="DATE / SET"
          size={76}
          angle={0}
          testId="clock-date"
          onTurn={(steps) => clock.rotateSet(steps)}
          onPress={() => clock.pressDate()}
        />
      </div>
      <div style={at(346, 164)}>
        <A320MetalToggle
          label="UTC SOURCE"
          count={3}
          index={sources.indexOf(clock.source)}
          width={52}
          height={100}
          testId="clock-source"
          onSelect={(i) => clock.setSource(sources[i]!)}
        />
      </div>
      <div style={at(346, 280)}>
        <A320MetalToggle
          label="ELAPSED TIME"
          count={3}
          index={selections.indexOf(clock.elapsedSelection)}
          width={52}
          height={100}
          testId="clock-et"
          onSelect={(i) => clock.setElapsed(selections[i]!)}
          onRelease={() => clock.releaseElapsed()}
        />
      </div>
    </div>
  );
}
