import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { Painter } from '../../../../core/foundation/painter';
import { useListenable } from '../../../../ui/use_listenable';
import { b737RotaryDetentAsset, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737AutoflightAuthority, speedTargetRange, vsTargetRange } from '../domain/b737_autoflight_authority';
import { mcpFaceState, mcpLampLit } from '../domain/b737_mcp_face_state';
import {
  dragDetents,
  mcpFaceHeight,
  mcpFaceWidth,
  mcpKnobTargets,
  mcpModeButtons,
  mcpModeButtonSize,
  mcpTapTargets,
  rectAround,
  type McpKnobId,
  type McpTapId,
  type Rect,
} from '../domain/b737_mcp_geometry';
import { B737McpPainter } from '../domain/b737_mcp_painter';
import { apEngageRequests, requestLabel, type McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';
import './b737_mcp_panel.css';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737McpPanelProps {
  readonly authority: B737AutoflightAuthority;
  /** The face latches mode lamps itself on accepted presses (no AFDS answers). */
  readonly practiceLights?: boolean;
  /** Only knobs other than the V/S wheel, A/T ARM and the F/D switches work. */
  readonly selectionOnly?: boolean;
  /** Receives every tap and knob step as an action instead of running it. */
  readonly act?: (action: () => void) => void;
  /** `act` under its other name; `act` wins when both are given. */
  readonly gate?: (action: () => void) => void;
}

const place = (r: Rect): CSSProperties => ({ left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top });
const requestOnlyTaps: readonly McpTapId[] = ['changeover', 'speedIntervention', 'altitudeIntervention', 'disengage-bar'];

function knobValue(a: B737AutoflightAuthority, id: McpKnobId): number {
  switch (id) {
    case 'course-left':
      return a.courseLeft;
    case 'course-right':
      return a.courseRight;
    case 'speed':
      return a.speedTarget;
    case 'bank':
      return a.bankLimit;
    case 'heading':
      return a.headingTarget;
    case 'altitude':
      return a.altitudeTarget;
    case 'vs-wheel':
      return a.verticalSpeedTarget;
  }
}

/** The lowest and highest value each knob sets. */
function knobRange(id: McpKnobId): readonly [number, number] {
  switch (id) {
    case 'course-left':
    case 'course-right':
    case 'heading':
      return [0, 359];
    case 'speed':
      return speedTargetRange;
    case 'bank':
      return [10, 30];
    case 'altitude':
      return [0, 50000];
    case 'vs-wheel':
      return vsTargetRange;
  }
}

function knobStep(a: B737AutoflightAuthority, id: McpKnobId, n: number): void {
  switch (id) {
    case 'course-left':
      return a.rotateCourse(n, false);
    case 'course-right':
      return a.rotateCourse(n, true);
    case 'speed':
      return a.rotateSpeed(n);
    case 'bank':
      return a.rotateBank(n);
    case 'heading':
      return a.rotateHeading(n);
    case 'altitude':
      return a.rotateAltitude(n);
    case 'vs-wheel':
      return a.rotateVs(n);
  }
}

function tapCommand(a: B737AutoflightAuthority, id: McpTapId): void {
  switch (id) {
    case 'changeover':
      a.request('changeover');
      return;
    case 'speedIntervention':
      a.request('speedIntervention');
      return;
    case 'altitudeIntervention':
      a.request('altitudeIntervention');
      return;
    case 'at-arm':
      return a.setAtArm(!a.atArm);
    case 'fd-left':
      return a.setFd(!a.fdLeft, false);
    case 'fd-right':
      return a.setFd(!a.fdRight, true);
    case 'disengage-bar':
      return a.setDisengageBar(!a.disengageBarDown);
  }
}

/** One knob's invisible drag target: vertical drags turn it one detent per 8 px. */
const _RotaryTarget = function RotaryTarget({
  id,
  rect,
  label,
  value,
  onStep,
}: {
  id: McpKnobId;
  rect: Rect;
  label: string;
  value: number;
  onStep: (n: number) => void;
}) {
  // A vertical drag turns the knob by whole detents; the rest carries over to the next move.
  const _drag = useRef(0);
  const pointer = usePointerGesture<HTMLDivElement>({
    start: () => {
      _drag.current = 0;
    },
    move: (_track, { dy }) => {
      const turned = dragDetents(_drag.current, dy);
      _drag.current = turned.rest;
      if (turned.detents !== 0) onStep(turned.detents);
    },
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      className="b737-mcp-target b737-mcp-knob"
      data-testid={`mcp-${id}`}
      aria-label={`${label} ${value}`}
      aria-valuenow={value}
      aria-valuemin={knobRange(id)[0]}
      aria-valuemax={knobRange(id)[1]}
      style={place(rect)}
      onKeyDown={(e) => {
        if (e.key === 'ArrowUp' || e.key === 'ArrowRight') onStep(1);
        else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') onStep(-1);
        else return;
        e.preventDefault();
      }}
      {...pointer}
    />
  );
};

/** The panel's own state: the mode-button lamps latched on in practice mode, for one authority. */
export class _B737McpPanelState extends ChangeNotifier {
  private latched: ReadonlySet<McpRequest> = emptyLatch;

  constructor(readonly authority: B737AutoflightAuthority) {
    super();
  }

  get _latched(): ReadonlySet<McpRequest> {
    return this.latched;
  }

  /** An accepted press turns its lamp on, or off when it was on. */
  toggle(r: McpRequest): void {
    const next = new Set(this.latched);
    if (next.has(r)) next.delete(r);
    else next.add(r);
    this.set(next);
  }

  /** The authority changed: RESET clears the latch, and the A/P engage lamps go out once engaging is not permitted. */
  _authorityChanged(): void {
    let next = this.authority.lastChange === 'RESET' ? emptyLatch : this.latched;
    if (!this.authority.apRequestPermitted && apEngageRequests.some((r) => next.has(r))) {
      next = new Set([...next].filter((r) => !apEngageRequests.includes(r)));
    }
    this.set(next);
  }

  private set(next: ReadonlySet<McpRequest>): void {
    if (next === this.latched) return;
    this.latched = next;
    this.notifyListeners();
  }
}

/** The drawn 737 mode control panel over one authority; every control sends its command to it. */
const blankPainter: Painter = { paint: () => undefined, shouldRepaint: (old) => old !== blankPainter };

export function B737McpPanel({ authority, practiceLights = false, selectionOnly = false, act: ownAct, gate }: B737McpPanelProps) {
  const act = ownAct ?? gate;
  useListenable(authority);
  const audio = useB737SwitchAudio();
  // The plate's legends are cached at first paint, so nothing is painted before the panel font.
  const fontsReady = usePanelFontsGeneration() > 0;
  // The latch belongs to one authority: another authority starts with an empty one.
  const panelState = useMemo(() => new _B737McpPanelState(authority), [authority]);
  useListenable(panelState);
  const _latched = panelState._latched;

  useEffect(() => authority.addListener(() => panelState._authorityChanged()), [authority, panelState]);

  const shownLatch = practiceLights ? _latched : emptyLatch;
  const state = mcpFaceState(authority, shownLatch);
  const painter = fontsReady ? new B737McpPainter(state) : blankPainter;
  const run = (action: () => void) => (act ? act(action) : action());

  const _pressMode = (r: McpRequest) =>
    run(() => {
      const record = authority.request(r);
      if (!record.inhibited && practiceLights) {
        panelState.toggle(r);
      }
      audio.play(b737SwitchToggleAsset);
    });

  return (
    <div
      className="b737-mcp-face"
      data-testid="mcp-face"
      data-variant={authority.variant}
      data-windows={Object.values(state.windows).join('|')}
    >
      <CustomPaint
        painter={painter}
        width={mcpFaceWidth}
        height={mcpFaceHeight}
        label={`${authority.variant === 'max' ? '737 MAX' : '737NG'} MCP`}
      />
      {mcpKnobTargets.map((k) => (
        <_RotaryTarget
          key={k.id}
          id={k.id}
          rect={rectAround(k.cx, k.cy, k.w, k.h)}
          label={k.label}
          value={knobValue(authority, k.id)}
          onStep={(n) => {
            if (selectionOnly && k.id === 'vs-wheel') return;
            run(() => {
              knobStep(authority, k.id, n);
              if (n !== 0) audio.play(b737RotaryDetentAsset);
            });
          }}
        />
      ))}
      {mcpModeButtons.map((b) => {
        const lit = mcpLampLit(authority, shownLatch, b.request);
        return (
          <button
            key={b.request}
            type="button"
            className="b737-mcp-target"
            data-testid={`mcp-request-${b.request}`}
            data-lit={lit}
            aria-label={`${requestLabel(b.request)} request`}
            aria-pressed={lit}
            style={place(rectAround(b.cx, b.cy, mcpModeButtonSize.w, mcpModeButtonSize.h))}
            onClick={selectionOnly ? undefined : () => _pressMode(b.request)}
          />
        );
      })}
      {mcpTapTargets.map((t) => (
        <button
          key={t.id}
          type="button"
          className="b737-mcp-target"
          data-testid={`mcp-${t.id}`}
          aria-label={t.label}
          data-master={t.id === 'fd-left' ? state.maLeft : t.id === 'fd-right' ? state.maRight : undefined}
          aria-pressed={switchOn(authority, t.id)}
          style={place(t.rect)}
          onClick={
            selectionOnly && requestOnlyTaps.includes(t.id)
              ? undefined
              : () =>
                  run(() => {
                    tapCommand(authority, t.id);
                    audio.play(b737SwitchToggleAsset);
                  })
          }
        />
      ))}
    </div>
  );
}

/** The on position of the two-position switches (the bar: down); undefined for push buttons. */
function switchOn(a: B737AutoflightAuthority, id: McpTapId): boolean | undefined {
  if (id === 'at-arm') return a.atArm;
  if (id === 'fd-left') return a.fdLeft;
  if (id === 'fd-right') return a.fdRight;
  if (id === 'disengage-bar') return a.disengageBarDown;
  return undefined;
}

const emptyLatch: ReadonlySet<McpRequest> = new Set();
