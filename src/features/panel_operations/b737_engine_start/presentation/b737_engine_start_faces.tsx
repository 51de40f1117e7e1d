/*
 * Draws the overhead ENGINE START panel and the start levers as painted pictures with real buttons
 * laid over them. Nothing here changes the model: presses and drags leave through the callbacks,
 * and the new positions come back when the host renders again. Neither component subscribes to the
 * model, so that render must come from the host. Painter and buttons take their sizes from the
 * same geometry module, which keeps the touch areas over the drawing.
 */
import { useRef, type CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { B737EngineStartController } from '../domain/b737_engine_start_controller';
import type { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';
import {
  ignitionPositions,
  ignitionTarget,
  ignitionToggleTarget,
  leverDragCommand,
  leverSize,
  leverTarget,
  nextIgnition,
  overheadSize,
  startSwitchPositions,
  switchTarget,
  type FaceRect,
} from './engine_start_face_geometry';
import { _LeverPainter, _OverheadPainter } from './engine_start_face_painters';
import './b737_engine_start_page.css';
import { faceFrame, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Turns a face rectangle into an inline style. The numbers become CSS pixels measured from the
 * face's own corner, so they hold only inside a container sized to that face.
 */
const placed = (r: FaceRect): CSSProperties => ({ left: r.left, top: r.top, width: r.width, height: r.height });
const ignitionNames: Record<EngineIgnition, string> = { left: 'left', both: 'both', right: 'right' };

export interface B737EngineStartPanelProps {
  readonly model: B737EngineStartController;
  /**
   * Engine is 0 or 1; only the labels count from 1. The callback also fires when the pressed
   * position is already selected.
   */
  readonly onSwitch: (engine: number, position: EngineStartSwitch) => void;
  /**
   * Called with a fixed position by the three position targets, and with the position that follows
   * the current one by the selector itself.
   */
  readonly onIgnition: (position: EngineIgnition) => void;
}

/** The overhead ENGINE START panel: two start switches and the ignition selector. */
export function B737EngineStartPanel({ model, onSwitch, onIgnition }: B737EngineStartPanelProps) {
  const switches = [model.engine(0).startSwitch, model.engine(1).startSwitch] as const;
  const fonts = usePanelFontsGeneration();
  const painter = new _OverheadPainter(model, fonts);
  return (
    // Every target is the panel's own square or box: a touch reach around the face leaves them alone.
    <div
      className="engine-start-face"
      style={{ width: overheadSize.width, height: overheadSize.height }}
      data-testid="engine-start-panel"
      data-touch-fixed=""
    >
      <CustomPaint painter={painter} width={overheadSize.width} height={overheadSize.height} />
      {[0, 1].flatMap((e) =>
        startSwitchPositions.map((p) => (
          <button
            key={`${e}-${p}`}
            type="button"
            className="engine-start-target"
            style={placed(switchTarget(e, p))}
            data-testid={`engine-start-${e}-${p}`}
            aria-label={`Engine ${e + 1} ${p.toUpperCase()}`}
            aria-pressed={switches[e] === p}
            onClick={() => onSwitch(e, p)}
          />
        )),
      )}
      {ignitionPositions.map((p) => (
        <button
          key={p}
          type="button"
          className="engine-start-target"
          style={placed(ignitionTarget(p))}
          data-testid={`engine-ignition-${p}`}
          aria-label={`Ignition ${ignitionNames[p]}`}
          aria-pressed={model.ignition === p}
          onClick={() => onIgnition(p)}
        />
      ))}
      <button
        type="button"
        className="engine-start-target"
        style={placed(ignitionToggleTarget)}
        data-testid="engine-ignition-toggle"
        aria-label="Ignition selector"
        onClick={() => onIgnition(nextIgnition(model.ignition))}
      />
    </div>
  );
}

export interface B737EngineStartLeversProps {
  readonly model: B737EngineStartController;
  readonly onLever: (engine: number, idle: boolean) => void;
}

/**
 * One lever's touch area, which takes both a drag and a plain click. A drag asks for the position
 * its direction commands, while a click asks for the opposite of the current one. It is a
 * component of its own so that each lever has its own gesture and its own click flag.
 */
function LeverTarget({ engine, idle, onLever }: { engine: number; idle: boolean; onLever: (engine: number, idle: boolean) => void }) {
  // A ref rather than state, because the click handler must see the value the move handler has
  // just set, without waiting for a render.
  const suppressClick = useRef(false);
  const target = leverTarget(engine);
  // A drag that moves the lever swallows the click that follows it.
  const pointer = usePointerGesture<HTMLButtonElement>({
    // Steps count in the face's units, whatever scale the host draws it at.
    measure: (event) => ({ frame: faceFrame(event, target.width, target.height) }),
    // A drag may end without a click, for instance when the pointer is cancelled. Clearing the
    // flag at each new press keeps such a leftover from swallowing the next tap.
    start: () => {
      suppressClick.current = false;
    },
    move: (_track, { dy }) => {
      // Null means the movement so far commands nothing. The flag then stays false, and a slightly
      // shaky tap still counts as a click.
      const command = leverDragCommand(dy);
      if (command === null) return;
      suppressClick.current = true;
      // The command is not compared with the current position, so a drag can ask for the position
      // the lever already has.
      onLever(engine, command);
    },
  });
  return (
    <button
      type="button"
      className="engine-start-target engine-start-lever-target"
      style={placed(target)}
      data-testid={`engine-start-lever-${engine}`}
      aria-label={`Engine ${engine + 1} start lever`}
      aria-valuetext={idle ? 'IDLE' : 'CUTOFF'}
      // Chromium drops a button's value text; it exposes the description.
      aria-description={idle ? 'IDLE' : 'CUTOFF'}
      {...pointer}
      onClick={() => {
        // Say engine 0 is in CUTOFF and is dragged to IDLE: the move has already sent true, and
        // the page has rendered with idle true. Without this return the click that follows would
        // send !true and drop the lever back to CUTOFF. The flag is used up here as well, because
        // a key press fires a click with no pointer start to clear it.
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        // Reads idle from the latest render, so repeated clicks alternate only if the host renders
        // between them.
        onLever(engine, !idle);
      }}
    />
  );
}

/** The two start levers, IDLE up and CUTOFF down. */
export function B737EngineStartLevers({ model, onLever }: B737EngineStartLeversProps) {
  // The positions are read once per render and handed down, so each button announces the same
  // state the painter draws.
  const idle = [model.engine(0).leverIdle, model.engine(1).leverIdle] as const;
  const fonts = usePanelFontsGeneration();
  const painter = new _LeverPainter(model, fonts);
  return (
    <div
      className="engine-start-face"
      style={{ width: leverSize.width, height: leverSize.height }}
      data-testid="engine-start-levers"
      data-touch-fixed=""
    >
      <CustomPaint painter={painter} width={leverSize.width} height={leverSize.height} />
      {[0, 1].map((e) => (
        <LeverTarget key={e} engine={e} idle={idle[e]!} onLever={onLever} />
      ))}
    </div>
  );
}
