import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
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
  const r = element.getBoundingClientRect();
  const scale = r.width / designWidth || 1;
  return { x: (event.clientX - r.left) / scale, y: (event.clientY - r.top) / scale };
}

const percent = (v: number) => `${Math.round(v * 100)}%`;

const _Receiver = function Receiver({ c, channel }: { c: B737AcpController; channel: B737AcpChannel }) {
  const audio = useB737SwitchAudio();
  const box = acpReceiverRect(channel);
  const drag = useRef<{ pointer: number; volume: number; x: number; y: number; angle: number | null; moved: number } | null>(null);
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
      // A slider carries no pressed state in chromium's tree: the on state is its description.
      aria-description={on ? 'ON' : 'OFF'}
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
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        if (drag.current) return;
        capturePointer(event);
        const p = toBox(event.currentTarget, event);
        drag.current = {
          pointer: event.pointerId,
          volume,
          x: p.x,
          y: p.y,
          angle: acpDragIsRotary(p.x, p.y) ? acpKnobAngle(p.x, p.y) : null,
          moved: 0,
        };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.pointer !== event.pointerId) return;
        const p = toBox(event.currentTarget, event);
        d.moved += Math.hypot(p.x - d.x, p.y - d.y);
        if (d.moved <= 3) return;
        let change: number;
        if (d.angle === null) {
          change = acpLinearVolumeChange(p.y - d.y);
        } else {
          const angle = acpKnobAngle(p.x, p.y);
          change = acpRotaryVolumeChange(d.angle, angle);
          d.angle = angle;
        }
        d.x = p.x;
        d.y = p.y;
        d.volume = Math.min(1, Math.max(0, d.volume + change));
        c.setVolume(channel, d.volume);
      }}
      onPointerUp={(event) => {
        const d = drag.current;
        if (!d || d.pointer !== event.pointerId) return;
        drag.current = null;
        if (d.moved <= 3)
          audio.change(
            () => c.receiverSelected(channel),
            () => c.toggleReceiver(channel),
          );
      }}
      onPointerCancel={() => (drag.current = null)}
    />
  );
};

const _PttLever = function PttLever({ c }: { c: B737AcpController }) {
  const audio = useB737SwitchAudio();
  const box = acpPttRect(c.variant);
  const press = useRef<{ pointer: number; band: string | null } | null>(null);
  const select = (element: HTMLElement, event: ReactPointerEvent) => {
    const band = acpPttBand(localPoint(element, event, box.width).y);
    const p = press.current!;
    if (band === p.band) return;
    p.band = band;
    audio.change(
      () => c.ptt,
      () => c.setPtt(band),
    );
  };
  const release = (event: ReactPointerEvent) => {
    if (press.current?.pointer !== event.pointerId) return;
    press.current = null;
    c.releaseRadio();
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
        if (press.current) return;
        capturePointer(event);
        press.current = { pointer: event.pointerId, band: null };
        select(event.currentTarget, event);
      }}
      onPointerMove={(event) => {
        if (press.current?.pointer === event.pointerId) select(event.currentTarget, event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    />
  );
};

const _FilterSelector = function FilterSelector({ c }: { c: B737AcpController }) {
  const audio = useB737SwitchAudio();
  const drag = useRef<{ pointer: number; x: number; offset: number; moved: number } | null>(null);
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
        if (!direction) return;
        event.preventDefault();
        change(() => c.setFilter(acpFilterStep(c.filter, direction)));
      }}
      onPointerDown={(event) => {
        if (drag.current) return;
        capturePointer(event);
        drag.current = { pointer: event.pointerId, x: localPoint(event.currentTarget, event, acpFilterBox.width).x, offset: 0, moved: 0 };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d || d.pointer !== event.pointerId) return;
        const x = localPoint(event.currentTarget, event, acpFilterBox.width).x;
        d.offset += x - d.x;
        d.moved += Math.abs(x - d.x);
        d.x = x;
        if (Math.abs(d.offset) >= acpFilterDragStep) {
          const direction = d.offset;
          d.offset = 0;
          change(() => c.setFilter(acpFilterStep(c.filter, direction)));
        }
      }}
      onPointerUp={(event) => {
        const d = drag.current;
        if (!d || d.pointer !== event.pointerId) return;
        drag.current = null;
        if (d.moved <= 3) change(() => c.setFilter(acpFilterZone(d.x)));
      }}
      onPointerCancel={() => (drag.current = null)}
    />
  );
};

function PanelToggle({ name, on, action, x }: { name: string; on: boolean; action: () => void; x: number }) {
  const audio = useB737SwitchAudio();
  const box = acpSwitchRect(x);
  return (
    <div style={place(box)}>
      <B737TwoPositionToggleGesture
        down={on}
        testId={`acp-${name}`}
        label={name}
        onToggle={() => {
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
  useListenable(c);
  const audio = useB737SwitchAudio();
  const max = c.variant === B737AcpVariant.max;
  const fonts = usePanelFontsGeneration();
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
    <FitToWidth width={acpFaceSize.width} height={acpFaceSize.height}>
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
        {max ? null : (
          <PanelToggle
            name="mask-boom"
            on={c.microphone === B737AcpMicrophone.boom}
            x={acpMaskBoomCentre}
            action={() => c.setMicrophone(c.microphone === B737AcpMicrophone.boom ? B737AcpMicrophone.mask : B737AcpMicrophone.boom)}
          />
        )}
        <PanelToggle name="alt-norm" on={!c.alternate} x={acpAltNormCentre(c.variant)} action={() => c.setAlternate(!c.alternate)} />
      </div>
    </FitToWidth>
  );
}
