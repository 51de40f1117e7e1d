/*
 * Lays a control over each key, knob, lever and switch of the drawn panel and turns pointer and
 * key input into controller calls. Pointer events are converted to face units and handed to small
 * state classes, which follow one pointer at a time and decide whether it taps, drags or steps.
 * The handlers act on those answers, the controller reports its change, and the panel then renders
 * again with a new painter and new values for its controls. Drawing and controls take their places
 * from the same geometry, which keeps them aligned at any scale.
 */
import { useState, type PointerEvent as ReactPointerEvent, type ReactElement } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737AcpController } from '../domain/b737_acp_controller';
import {
  acpAltNormCentre,
  acpDragIsRotary,
  acpFaceSize,
  acpFilterBox,
  acpFilterDragStep,
  acpFilterStep,
  acpFilterZone,
  acpKnobAngle,
  acpLinearVolumeChange,
  acpMaskBoomCentre,
  acpMicKeyRect,
  acpPttBand,
  acpPttRect,
  acpReceiverRect,
  acpRotaryVolumeChange,
  acpSwitchRect,
  type AcpBox,
} from './b737_acp_geometry';
import { AcpFacePainter } from './b737_acp_painter';
import {
  acpChannelLabel,
  acpChannels,
  acpFilters,
  acpTransmitters,
  B737AcpMicrophone,
  B737AcpVariant,
  type B737AcpChannel,
} from '../domain/b737_acp_types';
import './b737_acp_panel.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const place = (box: AcpBox) => ({ position: 'absolute' as const, left: box.left, top: box.top, width: box.width, height: box.height });

/** A pointer's position in face units inside `element`, whatever the face's scale. */
function localPoint(element: HTMLElement, event: ReactPointerEvent, designWidth: number) {
  // The scale is the measured width over the width in face units and serves both axes. A 44 unit
  // knob shown 88 pixels wide has scale 2, so a press 44 pixels from its left edge gives x 22. A
  // measured width of 0 falls back to 1, which avoids a division by zero.
  const r = element.getBoundingClientRect();
  const scale = r.width / designWidth || 1;
  return { x: (event.clientX - r.left) / scale, y: (event.clientY - r.top) / scale };
}

const percent = (v: number) => `${Math.round(v * 100)}%`;

type Point = { readonly x: number; readonly y: number };

/** A receiver knob's drag: the volume being dragged, the pointer's last position and, turning, its last angle. */
export class _ReceiverState {
  volume = 0;
  lastPosition: Point | null = null;
  /**
   * Stays null throughout a linear drag. It is set when the drag begins and picks the mode in
   * move, so a drag cannot change from linear to rotary halfway.
   */
  lastAngle: number | null = null;
  /**
   * Null when idle. While it is set, a second finger is turned away.
   */
  pointer: number | null = null;
  private moved = 0;

  /** Starts a drag of `pointer` from `volume`; false while another drag is held. */
  begin(pointer: number, volume: number, p: Point, angle: number | null): boolean {
    if (this.pointer !== null) return false;
    this.pointer = pointer;
    this.volume = volume;
    this.lastPosition = p;
    this.lastAngle = angle;
    this.moved = 0;
    return true;
  }

  /** Moves the drag to `p`; gives the new volume once past the tap slop, else null. */
  move(pointer: number, p: Point, angleAt: (p: Point) => number): number | null {
    const last = this.lastPosition;
    if (this.pointer !== pointer || !last) return null;
    this.moved += Math.hypot(p.x - last.x, p.y - last.y);
    // Returns before the last position and angle are updated, so travel inside the slop is not
    // lost. Turning 10 degrees at radius 15 moves about 2.6 units and gives null; the next 10
    // degrees pass the slop and count as 20.
    if (this.moved <= 3) return null;
    let change: number;
    if (this.lastAngle === null) {
      // Upward movement is a negative difference in y, which the helper turns into a rise in
      // volume.
      change = acpLinearVolumeChange(p.y - last.y);
    } else {
      const angle = angleAt(p);
      change = acpRotaryVolumeChange(this.lastAngle, angle);
      this.lastAngle = angle;
    }
    this.lastPosition = p;
    // Clamped at each step, so overshoot is not stored: from 0.9 a change of 0.3 stops at 1, and a
    // following change of -0.1 gives 0.9 at once.
    this.volume = Math.min(1, Math.max(0, this.volume + change));
    return this.volume;
  }

  /** Ends the drag of `pointer`: 'tap' when it never left the slop, 'drag' after a drag, null when not held. */
  end(pointer: number): 'tap' | 'drag' | null {
    if (this.pointer !== pointer) return null;
    // Cancelling leaves the travelled distance alone, which the next line still needs; it is
    // cleared when the next drag begins.
    this.cancel();
    return this.moved <= 3 ? 'tap' : 'drag';
  }

  cancel(): void {
    this.pointer = null;
    this.lastPosition = null;
    this.lastAngle = null;
  }
}

/** The R/T - I/C lever's press: the pointer it follows and the band it last selected. */
export class _PttLeverState {
  pointer: number | null = null;
  /**
   * Null at the start of a press, so whichever band the finger lands on counts as new.
   */
  band: string | null = null;

  press(pointer: number): boolean {
    if (this.pointer !== null) return false;
    this.pointer = pointer;
    this.band = null;
    return true;
  }

  /** The pointer is over `band`: true when that is a new band to select. */
  follow(pointer: number, band: string): boolean {
    if (this.pointer !== pointer || band === this.band) return false;
    this.band = band;
    return true;
  }

  /** True when `pointer` was the one followed. */
  release(pointer: number): boolean {
    if (this.pointer !== pointer) return false;
    this.pointer = null;
    this.band = null;
    return true;
  }
}

/** The filter selector's drag: the horizontal travel gathered since the last step. */
export class _FilterSelectorState {
  offset = 0;
  pointer: number | null = null;
  x = 0;
  /**
   * Total travel regardless of direction, unlike the offset. A finger that goes 2 units out and 2
   * back has an offset of 0 but has moved 4, so it does not end as a tap.
   */
  private moved = 0;

  begin(pointer: number, x: number): boolean {
    if (this.pointer !== null) return false;
    this.pointer = pointer;
    this.x = x;
    this.offset = 0;
    this.moved = 0;
    return true;
  }

  /** Moves the drag to `x`: the direction of a step once `step` is gathered, else 0. */
  move(pointer: number, x: number, step: number): number {
    if (this.pointer !== pointer) return 0;
    this.offset += x - this.x;
    this.moved += Math.abs(x - this.x);
    this.x = x;
    if (Math.abs(this.offset) < step) return 0;
    const direction = this.offset;
    // The whole offset is dropped, so one move gives at most one step: a jump of 30 with a step of
    // 14 steps once and carries nothing over. The answer is the signed travel itself, such as -14,
    // and not a unit.
    this.offset = 0;
    return direction;
  }

  /** Ends the drag of `pointer`: the last x when it was a tap, else null. */
  end(pointer: number): number | null {
    if (this.pointer !== pointer) return null;
    this.pointer = null;
    // The limit of 3 is well below the drag step of 14, so a gesture that ends as a tap cannot
    // have stepped the filter on its way.
    return this.moved <= 3 ? this.x : null;
  }

  cancel(): void {
    this.pointer = null;
  }
}

const _Receiver = function Receiver({ c, channel }: { c: B737AcpController; channel: B737AcpChannel }) {
  const audio = useB737SwitchAudio();
  const box = acpReceiverRect(channel);
  // One object for the life of the component, changed in place. Changing it causes no render; the
  // redraw comes from the controller's notice.
  const [drag] = useState(() => new _ReceiverState());
  const on = c.receiverSelected(channel);
  const volume = c.volume(channel);
  const label = acpChannelLabel(channel, c.variant);
  const toBox = (element: HTMLElement, event: ReactPointerEvent) => localPoint(element, event, box.width);
  return (
    <div
      role="slider"
      tabIndex={0}
      className="acp-control"
      aria-label={`${label} receiver volume`}
      // Chromium's tree shows neither a slider's pressed state nor its value text: the description carries both.
      aria-description={`${on ? 'ON' : 'OFF'} · ${percent(volume)}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(volume * 100)}
      aria-valuetext={percent(volume)}
      data-testid={`acp-rx-${channel}`}
      data-on={on}
      style={place(box)}
      onKeyDown={(event) => {
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') c.setVolume(channel, volume + 0.05);
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') c.setVolume(channel, volume - 0.05);
        else if (event.key === 'Enter' || event.key === ' ')
          audio.change(
            () => c.receiverSelected(channel),
            () => c.toggleReceiver(channel),
          );
        else return;
        // Reached only by the keys handled above, where it stops the page from scrolling on arrows
        // and space. Other keys, such as Tab, return earlier and keep their normal effect.
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        // Checked before the capture, so a second finger is not captured by a knob that is already
        // being turned.
        if (drag.pointer !== null) return;
        capturePointer(event);
        const p = toBox(event.currentTarget, event);
        // The starting point settles the kind of drag: at the knob's centre it is linear, while at
        // 15 units out it is rotary and needs a first angle to measure from.
        drag.begin(event.pointerId, volume, p, acpDragIsRotary(p.x, p.y) ? acpKnobAngle(p.x, p.y) : null);
      }}
      onPointerMove={(event) => {
        if (drag.pointer !== event.pointerId) return;
        const dragged = drag.move(event.pointerId, toBox(event.currentTarget, event), (p) => acpKnobAngle(p.x, p.y));
        // Null inside the slop means no write, so a slightly unsteady tap leaves the volume as it
        // was.
        if (dragged !== null) c.setVolume(channel, dragged);
      }}
      onPointerUp={(event) => {
        // Runs for drags too, because ending is what frees the knob for the next pointer; the
        // switch toggles only on a tap.
        if (drag.end(event.pointerId) === 'tap')
          audio.change(
            () => c.receiverSelected(channel),
            () => c.toggleReceiver(channel),
          );
      }}
      onPointerCancel={() => drag.cancel()}
    />
  );
};

const _PttLever = function PttLever({ c }: { c: B737AcpController }) {
  const audio = useB737SwitchAudio();
  const box = acpPttRect(c.variant);
  const [press] = useState(() => new _PttLeverState());
  // Asks the press state first, so the controller hears of a new band and not of each small move.
  // One press can slide through several bands.
  const select = (element: HTMLElement, event: ReactPointerEvent) => {
    const band = acpPttBand(localPoint(element, event, box.width).y);
    if (!press.follow(event.pointerId, band)) return;
    audio.change(
      () => c.ptt,
      () => c.setPtt(band),
    );
  };
  // A cancelled pointer is treated like a lift, so an interrupted press does not leave the lever
  // held at R/T.
  const release = (event: ReactPointerEvent) => {
    if (press.release(event.pointerId)) c.releaseRadio();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="acp-control"
      aria-label="R/T hold / neutral / I/C latch"
      data-testid="acp-ptt"
      data-ptt={c.ptt}
      style={place(box)}
      onPointerDown={(event) => {
        if (press.pointer !== null) return;
        capturePointer(event);
        // Must come before the selection, which ignores a pointer that is not yet the one being
        // followed.
        press.press(event.pointerId);
        select(event.currentTarget, event);
      }}
      onPointerMove={(event) => {
        if (press.pointer === event.pointerId) select(event.currentTarget, event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    />
  );
};

const _FilterSelector = function FilterSelector({ c }: { c: B737AcpController }) {
  const audio = useB737SwitchAudio();
  const [drag] = useState(() => new _FilterSelectorState());
  // Shared by keys, drags and taps, so that the three read the filter and sound the rotary detent
  // in the same way.
  const change = (write: () => void) => audio.change(() => c.filter, write, b737RotaryDetentAsset);
  return (
    <div
      role="slider"
      tabIndex={0}
      className="acp-control"
      aria-label="NAV / ADF filter"
      aria-valuenow={acpFilters.indexOf(c.filter)}
      aria-valuemin={0}
      aria-valuemax={acpFilters.length - 1}
      aria-valuetext={c.filter}
      aria-description={c.filter}
      data-testid="acp-filter"
      data-filter={c.filter}
      style={place(acpFilterBox)}
      onKeyDown={(event) => {
        const direction = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
        // Other keys leave before the default is prevented, so Tab still moves the focus.
        if (!direction) return;
        event.preventDefault();
        change(() => c.setFilter(acpFilterStep(c.filter, direction)));
      }}
      onPointerDown={(event) => {
        if (drag.pointer !== null) return;
        capturePointer(event);
        drag.begin(event.pointerId, localPoint(event.currentTarget, event, acpFilterBox.width).x);
      }}
      onPointerMove={(event) => {
        if (drag.pointer !== event.pointerId) return;
        const direction = drag.move(event.pointerId, localPoint(event.currentTarget, event, acpFilterBox.width).x, acpFilterDragStep);
        // Steps from the filter's current value, so a long drag can pass through several
        // positions, one per gathered step.
        if (direction !== 0) change(() => c.setFilter(acpFilterStep(c.filter, direction)));
      }}
      onPointerUp={(event) => {
        const tapX = drag.end(event.pointerId);
        // A tap picks the zone under the finger directly, whatever the present setting; after a
        // drag nothing more is written.
        if (tapX !== null) change(() => c.setFilter(acpFilterZone(tapX)));
      }}
      onPointerCancel={() => drag.cancel()}
    />
  );
};

/**
 * On stands for the lower position: BOOM and NORM are lettered at y 359, below MASK and ALT at
 * 276.
 */
function PanelToggle({ name, on, action, x }: { name: string; on: boolean; action: () => void; x: number }) {
  const audio = useB737SwitchAudio();
  const box = acpSwitchRect(x);
  return (
    <div style={place(box)}>
      <B737TwoPositionToggleGesture
        down={on}
        testId={`acp-${name}`}
        label={name}
        role="button"
        onToggle={() => {
          // The sound follows the action on each toggle, without the before and after reading that
          // the other controls pass along.
          action();
          audio.play();
        }}
      >
        <B737VerticalToggleMechanism position={on ? 1 : -1} width={box.width} height={box.height} />
      </B737TwoPositionToggleGesture>
    </div>
  );
}

/** The drawn audio control panel of the controller's current station. */
export function B737AcpPanel({ controller: c }: { controller: B737AcpController }) {
  // The controls inside have no subscription of their own and read the controller when this
  // component renders. Memoising them would freeze them, as the controller stays the same object.
  useListenable(c);
  const audio = useB737SwitchAudio();
  const max = c.variant === B737AcpVariant.max;
  const fonts = usePanelFontsGeneration();
  // Volumes are listed in the order of acpChannels, which the painter relies on. The font count
  // makes the view differ after a font load, which triggers a repaint and a new plate.
  const painter = new AcpFacePainter({
    variant: c.variant,
    selected: c.integrated ? null : c.transmitter,
    calls: acpTransmitters.filter((ch) => c.callLit(ch)),
    receiversOn: acpChannels.filter((ch) => c.receiverSelected(ch)),
    volumes: acpChannels.map((ch) => c.volume(ch)),
    ptt: c.ptt,
    filter: c.filter,
    fonts,
  });
  return (
    // Fourteen receiver knobs across: the face takes the page's whole width so each keeps a finger's room.
    <FitToWidth width={acpFaceSize.width} height={acpFaceSize.height} bleed>
      <div className="acp-face" data-testid="acp-panel" style={{ width: acpFaceSize.width, height: acpFaceSize.height }}>
        <CustomPaint
          painter={painter}
          width={acpFaceSize.width}
          height={acpFaceSize.height}
          label={`${c.variant.toUpperCase()} AUDIO CONTROL PANEL`}
        />
        {acpTransmitters.map((channel) => (
          <button
            key={channel}
            type="button"
            className="acp-control"
            aria-label={`MIC ${acpChannelLabel(channel, c.variant)}`}
            aria-pressed={c.transmitter === channel}
            data-testid={`acp-tx-${channel}`}
            data-call={c.callLit(channel)}
            style={place(acpMicKeyRect(channel))}
            onClick={() =>
              audio.change(
                () => c.transmitter,
                () => c.selectTransmitter(channel),
              )
            }
          />
        ))}
        {acpChannels.map((channel) => (
          <_Receiver key={channel} c={c} channel={channel} />
        ))}
        <_PttLever c={c} />
        <_FilterSelector c={c} />
        {max
          ? null
          : B737AcpPanel.toggle(
              null,
              'mask-boom',
              c.microphone === B737AcpMicrophone.boom,
              () => c.setMicrophone(c.microphone === B737AcpMicrophone.boom ? B737AcpMicrophone.mask : B737AcpMicrophone.boom),
              acpMaskBoomCentre,
            )}
        {B737AcpPanel.toggle(null, 'alt-norm', !c.alternate, () => c.setAlternate(!c.alternate), acpAltNormCentre(c.variant))}
      </div>
    </FitToWidth>
  );
}

/** One two-position switch of the face at centre `x`. */
B737AcpPanel.toggle = function toggle(_context: unknown, name: string, on: boolean, action: () => void, x: number): ReactElement {
  // Returns an element instead of calling the component as a function, because the component uses
  // a hook and needs its own place in the tree. The context argument is ignored, and callers pass
  // null.
  return <PanelToggle name={name} on={on} action={action} x={x} />;
};
