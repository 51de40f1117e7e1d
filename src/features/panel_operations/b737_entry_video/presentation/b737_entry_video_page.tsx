/*
 * Shows the live camera picture above a plate with the DSPL button, the knob and its three
 * position buttons. Input goes one way: a handler calls the controller, which changes its state
 * and notifies, and the page renders again from its getters. The page state owns the controller
 * and passes app lifecycle changes to it. The knob works in the plate's design units, so screen
 * distances are converted before they become positions.
 */
import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { CameraKnobPainter } from './b737_camera_knob_painter';
import type { B737EntryVideoController } from '../domain/b737_entry_video_controller';
import { _CameraSelectorState, _EntryVideoState } from './b737_entry_video_state';
import { cameraKnobSemantics, entryDsplBox, entryKnobBox, entryLabelBox, entryPlateSize, knobTapTarget } from './b737_entry_video_geometry';
import './b737_entry_video_page.css';
import { useDragGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const texts = {
  title: '737 MAX FLT DK ENTRY VIDEO',
  connecting: '正在连接摄像头…',
  prompt: '按 DSPL 显示摄像头画面',
  footnote: '手机摄像头训练映射：C前置，L/R后置。仅实时预览，不录制或上传。',
  retry: '重试摄像头',
} as const;
const positions = [-1, 0, 1] as const;
/**
 * Out-of-range values are clamped before the shift to an index, so −1 gives L at 0 and 5 gives R
 * at 2.
 */
const labelOf = (p: number) => ['L', 'C', 'R'][Math.max(-1, Math.min(1, p)) + 1]!;

/**
 * Shows the picture only while the controller is live with a session. Otherwise one line of text
 * is shown, where an error comes before the connecting text and that before the prompt.
 */
function VideoArea({ c }: { c: B737EntryVideoController }) {
  const video = useRef<HTMLVideoElement>(null);
  // The controller drops `live` as soon as a change begins, so the picture goes away before the
  // old camera has finished closing.
  const session = c.live ? c.camera.preview() : null;
  // Attaching has to wait until the video element is mounted, hence an effect. A new session after
  // a lens change runs it again, and a failed attach is ignored without an error text.
  useEffect(() => {
    if (session && video.current) void session.attach(video.current).catch(() => undefined);
  }, [session]);
  return (
    <div className="entry-video-area" data-testid="entry-video-area" data-live={c.live}>
      {session ? (
        <video ref={video} className="entry-video-picture" data-testid="entry-video-picture" muted playsInline />
      ) : (
        <p className="entry-video-text" data-testid="entry-video-text">
          {c.error ?? (c.connecting ? texts.connecting : texts.prompt)}
        </p>
      )}
    </div>
  );
}

/** The CAM SEL knob at `position` (−1, 0, 1); every tap, drag step or key passes the requested position to `select`. */
const _CameraSelector = function CameraSelector({ position, select }: { position: number; select: (position: number) => void }) {
  // The lazy initialiser keeps one object for the life of the knob. The drag sum must outlast the
  // renders that each step causes, and changing it needs no render of its own.
  const [state] = useState(() => new _CameraSelectorState());
  const gesture = useDragGesture<HTMLDivElement>({
    measure: { axis: 'x' },
    // The plate may be drawn scaled, so each gesture measures the knob afresh. A width of 136 px
    // against 68 design units gives a scale of 2, and 32 px of movement then make one step.
    start: (e) => state.start(e.currentTarget.getBoundingClientRect().width),
    move: (_track, { dx }) => {
      // `dx` is added to the running sum, so it has to be the movement since the previous call.
      // The result can be one past the end, such as 2, and the controller clamps it.
      for (const step of state.move(dx)) select(position + step);
    },
    end: (track, e) => {
      // A drag has already requested its steps while moving, so letting go must not count as a tap
      // as well.
      if (!track.isTap({ slop: 6, measure: 'path' })) return;
      const r = e.currentTarget.getBoundingClientRect();
      // Turns the pointer's place into design units. On a knob drawn 136 px wide, a tap 100 px in
      // becomes 50, which is past the middle at 34 and asks for position + 1.
      select(knobTapTarget(position, ((e.clientX - r.left) / r.width) * entryKnobBox.width));
    },
  });
  const a11y = cameraKnobSemantics(position);
  return (
    <div
      className="entry-video-knob"
      role="slider"
      tabIndex={0}
      aria-label="CAM SEL"
      aria-valuetext={a11y.value}
      aria-description={a11y.description}
      aria-keyshortcuts={a11y.keyShortcuts}
      aria-valuenow={position}
      aria-valuemin={-1}
      aria-valuemax={1}
      data-testid="entry-video-knob"
      data-position={position}
      style={{ position: 'absolute', ...entryKnobBox }}
      {...gesture}
      onKeyDown={(e) => {
        // At an end stop, the key that would turn further falls through to the plain return and
        // keeps its default action.
        if (a11y.canIncrease && (e.key === 'ArrowRight' || e.key === 'ArrowUp')) select(position + 1);
        else if (a11y.canDecrease && (e.key === 'ArrowLeft' || e.key === 'ArrowDown')) select(position - 1);
        else return;
        // Arrow keys that turn the knob must not scroll the page too.
        e.preventDefault();
      }}
    >
      <CustomPaint painter={new CameraKnobPainter(position)} width={entryKnobBox.width} height={entryKnobBox.height} />
    </div>
  );
};

/** The MAX flight-deck entry video, shown from the phone's own camera: live only, nothing recorded. */
export function B737EntryVideoPage() {
  const { camera, lifecycle } = usePlatform();
  const state = useVisitModel(() => new _EntryVideoState(camera));
  // The first read creates the controller during render. This opens no camera, since that waits
  // until the display is switched on.
  const c = state.controller;
  // The controller is one mutable object that stays the same between renders, so its changes reach
  // the screen through this subscription.
  useListenable(c);

  // Observing also applies the current lifecycle state at once, so a page mounted in the
  // background starts with the camera held back. The cleanup only stops the listening; closing the
  // camera belongs to the state's own dispose.
  useEffect(() => {
    state.observe(lifecycle);
    return () => state.unobserve();
  }, [state, lifecycle]);

  // Positions inside the plate are in its 406 by 176 design units. The DSPL button has no visible
  // label because its legend is engraved separately, and on or off is read from the status notes
  // below. Reset turns the display off and returns the knob to C, while the retry button exists
  // only as long as there is an error.
  return (
    <B737OperationPage title={texts.title}>
      <VideoArea c={c} />
      <div style={{ height: 18 }} />
      <B737TrainingPlate width={entryPlateSize.width} height={entryPlateSize.height} fit touchFixed testId="entry-video-panel">
        <B737Engraving
          text="FLT DK ENTRY VIDEO"
          size={20}
          style={{ position: 'absolute', left: 40, top: 18, width: entryPlateSize.width - 80, textAlign: 'center' }}
        />
        <B737Engraving text="DSPL" size={13} style={{ position: 'absolute', left: 78, top: 60, width: 58, textAlign: 'center' }} />
        <div className="entry-video-dspl" style={{ position: 'absolute', left: entryDsplBox.left, top: entryDsplBox.top }}>
          <B737HardwareButton
            label=""
            accessibleLabel="DSPL"
            active={false}
            round
            click
            onTap={() => c.toggleDisplay()}
            width={entryDsplBox.width}
            height={entryDsplBox.height}
            testId="entry-video-dspl"
          />
        </div>
        {/* The knob lies under its legends, which take their taps where they reach over its edge. */}
        <_CameraSelector position={c.position} select={(p) => c.select(p)} />
        <B737Engraving text="CAM SEL" size={13} style={{ position: 'absolute', left: 239, top: 49, width: 70, textAlign: 'center' }} />
        {positions.map((p) => (
          <button
            key={p}
            type="button"
            className="entry-video-select"
            data-testid={`entry-video-select-${labelOf(p)}`}
            aria-label={`CAM SEL ${labelOf(p)}`}
            style={{ position: 'absolute', ...entryLabelBox(p) }}
            onClick={() => c.select(p)}
          >
            <B737Engraving text={labelOf(p)} size={13} />
          </button>
        ))}
      </B737TrainingPlate>
      <div data-testid="entry-video-status">
        <B737TrainingStatus
          notes={[`DISPLAY · ${c.displayOn ? 'ON' : 'OFF'}`, `${c.selectedLabel} · ${c.position === 0 ? '前置摄像头' : '后置摄像头'}`]}
          footnote={texts.footnote}
          onReset={() => c.reset()}
          extra={
            c.error !== null ? (
              <button type="button" className="entry-video-retry" data-testid="entry-video-retry" onClick={() => c.retry()}>
                {texts.retry}
              </button>
            ) : null
          }
        />
      </div>
    </B737OperationPage>
  );
}
