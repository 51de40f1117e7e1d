/*
 * Draws both guarded switches as one picture and lays four buttons over it that turn gestures into
 * commands on the authority. A finished gesture is classed by `dragResult` as tap, down or up, and
 * the matching callback passes a command through `run`. The authority then notifies the panel,
 * which renders again with a new painter, new values and moved guard areas. The panel keeps no
 * switch position of its own, so a command that is held back changes nothing on screen.
 */
import { useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737StabTrimCutoutAuthority } from '../domain/b737_stab_trim_cutout_authority';
import { B737StabCutoutPainter } from './stab_cutout_painter';
import { cutoutFace, cutoutGuardRect, cutoutSwitchRect, DragResult, dragResult, type Rect } from './stab_cutout_geometry';
import { faceFrame, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * The runner decides when a command runs. A toggle reads the authority inside the command, so one
 * run late flips the position of that moment, not the one seen at the tap.
 */
export type CutoutCommandRunner = (command: () => void) => void;

interface DirectionalControlProps {
  /**
   * In face units, used both to place the button and to measure the finger's travel.
   */
  readonly rect: Rect;
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly onDown: () => void;
  readonly onUp: () => void;
}

/** A tap, or a vertical drag of more than 10 px of the panel's own box down or up, whatever the panel's drawn scale. */
const _DirectionalControl = function DirectionalControl({ rect, testId, label, value, onTap, onDown, onUp }: DirectionalControlProps) {
  // One finger at a time; the control decides on lift from how far the finger went down or up.
  const held = useRef(false);
  const pointer = usePointerGesture<HTMLButtonElement>({
    // Gives the control's size in panel units, so the travel can be converted from screen pixels;
    // the limits in `dragResult` are in panel units.
    measure: (event) => ({ frame: faceFrame(event, rect.width, rect.height, { uniform: true }) }),
    start: () => {
      // While one finger is down, a second is turned away and cannot issue a command of its own.
      if (held.current) return false;
      held.current = true;
    },
    end: (track) => {
      // Cleared before the callbacks, so the control accepts a new gesture even if a command
      // throws.
      held.current = false;
      // `dy` is signed and `reach` is the farthest distance. A swipe with `dy` 0 and `reach` 40
      // gives none, and no callback runs.
      const result = dragResult(track.dy, track.reach);
      if (result === DragResult.tap) onTap();
      else if (result === DragResult.down) onDown();
      else if (result === DragResult.up) onUp();
    },
    // Issues no command, but must still clear the flag, or the control would refuse later fingers.
    cancel: () => {
      held.current = false;
    },
  });
  return (
    <button
      type="button"
      className="stab-cutout-control"
      data-testid={testId}
      aria-label={label}
      aria-valuetext={value}
      aria-description={value}
      style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
      {...pointer}
      onKeyDown={(event) => {
        // The keys toggle like a tap. `preventDefault` stops the browser from also turning the key
        // press into a click.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    />
  );
};

/** The pedestal STAB TRIM cutout panel; commands go through `runCommand` when one is given. */
export function B737StabTrimCutoutPanel({
  authority,
  runCommand,
}: {
  authority: B737StabTrimCutoutAuthority;
  runCommand?: CutoutCommandRunner;
}) {
  // Positions, names and guard areas are read from the authority during render, so without this
  // subscription a changed switch would keep its old look.
  useListenable(authority);
  const run = (command: () => void) => (runCommand ? runCommand(command) : command());
  const indices = [0, 1] as const;
  // Carries a snapshot of the four flags. A render that changes none of them yields an equal
  // painter key, so the picture need not be redrawn.
  const painter = new B737StabCutoutPainter(
    authority.variant,
    [authority.guardOpen(0), authority.guardOpen(1)],
    [authority.cutout(0), authority.cutout(1)],
  );
  return (
    <FitToWidth width={cutoutFace.width} height={cutoutFace.height}>
      <div data-testid="stab-cutout-panel" style={{ position: 'relative', width: cutoutFace.width, height: cutoutFace.height }}>
        <CustomPaint painter={painter} width={cutoutFace.width} height={cutoutFace.height} />
        {indices.map((i) => {
          const name = authority.switchName(i);
          return (
            <_DirectionalControl
              key={`switch-${i}`}
              rect={cutoutSwitchRect(i)}
              testId={`stab-cutout-switch-${i}`}
              label={`${name} cutout switch`}
              value={authority.cutout(i) ? 'CUTOUT' : 'NORMAL'}
              onTap={() => run(() => authority.setCutout(i, !authority.cutout(i)))}
              onDown={() => run(() => authority.setCutout(i, true))}
              onUp={() => run(() => authority.setCutout(i, false))}
            />
          );
        })}
        {indices.map((i) => {
          // Guards come after the switches in the document and so lie on top at equal stacking
          // level. A closed guard starts at y 174 and covers the switch area from there to its end
          // at 206; an open one starts at 242 and leaves the whole switch free.
          const name = authority.switchName(i);
          const open = authority.guardOpen(i);
          return (
            <_DirectionalControl
              key={`guard-${i}`}
              rect={cutoutGuardRect(i, open)}
              testId={`stab-cutout-guard-${i}`}
              label={`${name} protective guard`}
              value={open ? 'OPEN' : 'CLOSED'}
              onTap={() => run(() => authority.setGuardOpen(i, !authority.guardOpen(i)))}
              onDown={() => run(() => authority.setGuardOpen(i, true))}
              onUp={() => run(() => authority.setGuardOpen(i, false))}
            />
          );
        })}
      </div>
    </FitToWidth>
  );
}
