/*
 * Lays invisible, focusable controls over the painted panel face and turns pointer and keyboard
 * input into calls on the ECP controller. Lamps, brightness and guard state are read from the
 * controller on each render, and only the momentary "pressed" picture is kept here as React state.
 * Keys report a press and a release separately, while knobs send a new brightness value for each
 * change. The control rectangles come from the same geometry module the painter uses, so picture
 * and touch areas stay together.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import type { Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useA320ControlFeedback, useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320EcpController } from '../domain/a320_ecp_controller';
import {
  a320EcpBrightnessStep,
  a320EcpBrightnessText,
  a320EcpEmerCloseStrip,
  a320EcpEmerKey,
  a320EcpFaceSize,
  a320EcpKeys,
  a320EcpKnobDrag,
  a320EcpKnobs,
  a320EcpKnobSize,
  a320EcpKnobTap,
  a320EcpTouchRect,
  type A320EcpKeySpec,
} from './a320_ecp_face_geometry';
import { A320EcpFacePainter } from './a320_ecp_face_painter';
import { A320EcpPage } from '../domain/a320_ecp_types';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Design units are used directly as CSS pixels within the panel. With touchAction "none" the
 * browser does not take a touch over for scrolling, which would cancel a held key or a knob drag.
 */
const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
  touchAction: 'none',
});

/**
 * Maps a key's role to controller calls. The page assertion relies on the geometry module, where
 * each "system" key is built with a page. STS has its own press call but shares releaseSystem with
 * the page keys, while CLR and T.O CONFIG act on the press alone.
 */
function keyActions(ecp: A320EcpController, key: A320EcpKeySpec): { press: () => void; release: () => void } {
  const none = () => undefined;
  switch (key.role) {
    case 'system':
      return { press: () => ecp.pressSystem(key.page!), release: () => ecp.releaseSystem(key.page!) };
    case 'status':
      return { press: () => ecp.pressStatus(), release: () => ecp.releaseSystem(A320EcpPage.status) };
    case 'all':
      return { press: () => ecp.pressAll(), release: () => ecp.releaseAll() };
    case 'recall':
      return { press: () => ecp.pressRecall(), release: () => ecp.releaseRecall() };
    case 'clear':
      return { press: () => ecp.clear(), release: none };
    case 'toConfig':
      return { press: () => ecp.testTakeoffConfiguration(), release: none };
  }
}

/** A momentary key: the first pointer down presses it, only that pointer's lift or cancel releases it. */
const _EcpPushbutton = function EcpKey({
  id,
  label,
  rect,
  lit,
  press,
  release,
  onPressedChange,
}: {
  id: string;
  label: string;
  rect: Rect;
  /**
   * Null stands for a key without a lamp, which then gets no aria-pressed and no data-lit
   * attribute.
   */
  lit: boolean | null;
  press: () => void;
  release: () => void;
  onPressedChange: (id: string, pressed: boolean) => void;
}) {
  // The id of the pointer holding the key, or null. It is a ref so that the next event sees the
  // change at once, without waiting for a render.
  const pointer = useRef<number | null>(null);
  const feedback = useA320ControlFeedback();
  // Ends a hold at most once: the pointer is cleared before the release call, and a further call
  // returns early. That matters because it is also handed to useReleaseHeldInput and may run when
  // nothing is held.
  const end = () => {
    if (pointer.current === null) return;
    pointer.current = null;
    onPressedChange(id, false);
    release();
  };
  useReleaseHeldInput(end);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label.replaceAll('\n', ' ')}
      aria-pressed={lit ?? undefined}
      aria-valuetext={lit ? 'selected' : 'unselected'}
      // Chromium drops a button's value text; it exposes the description.
      aria-description={lit ? 'selected' : 'unselected'}
      data-testid={`ecp-key-${id}`}
      data-lit={lit === null ? undefined : String(lit)}
      style={place(rect)}
      onPointerDown={(e) => {
        // A second finger on a held key is ignored, so each press gets one matching release.
        if (pointer.current !== null) return;
        capturePointer(e);
        pointer.current = e.pointerId;
        onPressedChange(id, true);
        press();
        feedback.pushbutton();
      }}
      onPointerUp={(e) => {
        if (e.pointerId === pointer.current) end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerId === pointer.current) end();
      }}
      onKeyDown={(e) => {
        // The keyboard makes a complete press and release on key down, so a key cannot be held
        // this way and its pressed picture is not shown. preventDefault keeps Space from scrolling
        // the page.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        press();
        feedback.pushbutton();
        release();
      }}
    />
  );
};

/** A brightness knob: drag to turn, tap to point it, arrow keys step by 10 %. */
const _EcpBrightness = function EcpBrightness({
  id,
  name,
  left,
  top,
  value,
  onChange,
}: {
  id: string;
  name: string;
  left: number;
  top: number;
  value: number;
  onChange: (v: number) => void;
}) {
  // The drag in progress, or null. Its value is the running brightness, so fast moves add up even
  // before a render brings back the new value prop.
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean; value: number } | null>(null);
  // Turns screen pixels into design units, since the panel may be shown scaled. A knob drawn 60 px
  // wide gives 120 / 60 = 2 units per pixel; the same factor serves both axes, so it relies on an
  // even scale.
  const unitsPerPx = (e: PointerEvent<HTMLDivElement>) => a320EcpKnobSize.width / e.currentTarget.getBoundingClientRect().width;
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const direction = e.key === 'ArrowUp' || e.key === 'ArrowRight' ? 1 : e.key === 'ArrowDown' || e.key === 'ArrowLeft' ? -1 : 0;
    // Other keys are left alone, so Tab and the rest keep their usual effect.
    if (direction === 0) return;
    e.preventDefault();
    onChange(a320EcpBrightnessStep(value, direction));
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`${name} OFF / BRT`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={a320EcpBrightnessText(value)}
      aria-description={a320EcpBrightnessText(value)}
      data-testid={id}
      style={place({ left, top, right: left + a320EcpKnobSize.width, bottom: top + a320EcpKnobSize.height })}
      onKeyDown={onKey}
      onPointerDown={(e) => {
        if (drag.current) return;
        capturePointer(e);
        // The drag starts from the brightness shown now; nothing is sent until the pointer moves
        // far enough or lifts.
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false, value };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const k = unitsPerPx(e);
        const dx = (e.clientX - d.x) * k;
        const dy = (e.clientY - d.y) * k;
        // Below 6 units the gesture may still be a tap. The start point stays where it was, so
        // slow movement adds up, and the first step then covers the whole distance so far.
        if (!d.moved && Math.hypot(dx, dy) < 6) return;
        d.moved = true;
        // The anchor follows the pointer, so each step counts only the distance since the last
        // one. Moving 17 units right adds 17 / 170 = 0.1. As the value is clamped at each step,
        // turning back at either end takes effect at once.
        d.x = e.clientX;
        d.y = e.clientY;
        d.value = a320EcpKnobDrag(d.value, dx, dy);
        onChange(d.value);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        drag.current = null;
        // A drag has already sent its values; handling its lift as a tap would make the knob jump.
        if (d.moved) return;
        const box = e.currentTarget.getBoundingClientRect();
        const k = a320EcpKnobSize.width / box.width;
        // On a knob shown 60 px wide, a tap at (30, 5) px becomes (60, 10) units, straight above
        // the centre, and gives 0.5.
        onChange(a320EcpKnobTap((e.clientX - box.left) * k, (e.clientY - box.top) * k));
      }}
      onPointerCancel={() => {
        // A cancelled gesture sets no tap value; brightness already sent by dragging stays.
        drag.current = null;
      }}
    />
  );
};

/** The drawn ECAM control panel over its controller, 1104 x 354 design units. */
export function A320EcpHardware({ controller: ecp }: { controller: A320EcpController }) {
  // Serves the picture only; the controller learns of presses through the press and release calls.
  const [pressed, setPressed] = useState<Readonly<Record<string, boolean>>>({});
  const feedback = useA320ControlFeedback();
  // Updates from the previous map, so two keys changing before the next render both keep their
  // state.
  const onPressedChange = (id: string, down: boolean) => setPressed((p) => ({ ...p, [id]: down }));
  // Keys with a page, STS included, take their lamp from that page, and both CLR keys share one
  // lamp. ALL, RCL and T.O CONFIG get no entry, which becomes a null lit below.
  const lit: Record<string, boolean> = {};
  for (const key of a320EcpKeys) {
    if (key.page) lit[key.id] = ecp.pageKeyLit(key.page);
    else if (key.role === 'clear') lit[key.id] = ecp.clrLit;
  }
  const view = { lit, pressed, upper: ecp.upperBrightness, lower: ecp.lowerBrightness, coverOpen: ecp.emergencyCoverOpen };
  // The guard state lives in the controller and decides which controls exist. While it is closed,
  // the opening button takes the place of the EMER CANC key, so emergencyCancel cannot be reached
  // from this panel; while it is open, the key and the closing strip appear instead.
  const toggleCover = () => {
    ecp.toggleEmergencyCover();
    feedback.guard();
  };
  // Replaces the "none" from place(): these are plain clicks with no hold or drag, so scrolling
  // that starts on them can stay allowed.
  const tapOnly = (r: Rect): CSSProperties => ({ ...place(r), touchAction: 'manipulation', cursor: 'pointer' });
  return (
    <div data-testid="a320-ecp-hardware" style={{ position: 'relative', ...a320EcpFaceSize }}>
      <CustomPaint painter={new A320EcpFacePainter(view)} {...a320EcpFaceSize} label="ECAM CONTROL PANEL" testId="a320-ecp-canvas" />
      {a320EcpKeys.map((key) => {
        const { press, release } = keyActions(ecp, key);
        return (
          <_EcpPushbutton
            key={key.id}
            id={key.id}
            label={key.legend}
            rect={a320EcpTouchRect(key.rect)}
            lit={key.id in lit ? lit[key.id]! : null}
            press={press}
            release={release}
            onPressedChange={onPressedChange}
          />
        );
      })}
      {ecp.emergencyCoverOpen ? (
        <>
          <_EcpPushbutton
            id="emer-canc"
            label={'EMER\nCANC'}
            rect={a320EcpEmerKey}
            lit={null}
            press={() => ecp.emergencyCancel()}
            release={() => undefined}
            onPressedChange={onPressedChange}
          />
          <button
            type="button"
            aria-label="Close EMER CANC guard"
            data-testid="ecp-emer-close"
            className="a320-ecp-hit"
            style={tapOnly(a320EcpEmerCloseStrip)}
            onClick={toggleCover}
          />
        </>
      ) : (
        <button
          type="button"
          aria-label="Open EMER CANC guard"
          data-testid="ecp-emer-cover"
          className="a320-ecp-hit"
          style={tapOnly(a320EcpEmerKey)}
          onClick={toggleCover}
        />
      )}
      {([true, false] as const).map((upper) => {
        // The spread below supplies id, name, left and top, so the field names in a320EcpKnobs
        // must match the props of the knob component.
        const k = upper ? a320EcpKnobs.upper : a320EcpKnobs.lower;
        return (
          <_EcpBrightness
            key={k.id}
            {...k}
            value={upper ? ecp.upperBrightness : ecp.lowerBrightness}
            onChange={(v) => ecp.setBrightness(upper, v)}
          />
        );
      })}
    </div>
  );
}
