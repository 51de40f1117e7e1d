/*
 * Draws one audio control panel from the audio model and sends each press, turn and hold straight
 * back to it. Nothing is stored here: a control changes the model, and the new state shows when
 * the host renders again. Geometry comes as rectangles in panel units, and the channel list
 * decides which column a channel gets. Power gates the lights only, so input reaches the model
 * whether or not the panel is powered.
 */
import type { CSSProperties } from 'react';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AudioChannel, A320InterphoneSwitch, a320AudioChannelLabel, a320AudioChannels } from '../../a320_audio/domain/a320_audio_types';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalPlate, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { a320AcpMiddle, a320AcpNavigationColumn, a320AcpPanelSize, a320AcpTransmitColumn } from './a320_acp_geometry';
import { a320VolumePointerAngle } from '../domain/a320_acp_status';

/**
 * Turns a panel rectangle into absolute CSS, with width and height taken from its edges.
 */
const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });
/**
 * The first seven channels fill columns 0 to 6 of the upper row. Reordering the channel list moves
 * keys and knobs on the panel.
 */
const transmitChannels = a320AudioChannels.slice(0, 7);
/**
 * Starts at 8, so the channel at index 7 is in neither row. PA has its own knob and key in the
 * middle of the panel.
 */
const navigationChannels = a320AudioChannels.slice(8);
/**
 * Two channels have their own call legend; the rest read CALL.
 */
const callLegend = (channel: A320AudioChannel) => (channel === 'intph' ? 'MECH' : channel === 'cab' ? 'ATT' : 'CALL');
/**
 * The order is the toggle's position index. It is used both ways, by indexOf to show the switch
 * and by lookup when a position is selected, so one list keeps the two in step.
 */
const pttPositions = [A320InterphoneSwitch.intph, A320InterphoneSwitch.neutral, A320InterphoneSwitch.radio] as const;

/** A key that fills its box (the kit draws a key 6 units inside its size). */
function Key(props: { box: Rect } & Omit<Parameters<typeof A320MechanicalKey>[0], 'width' | 'height'>) {
  // The box is split off so that the other props pass through unchanged. An 84 by 84 box asks the
  // kit for a key of 90, which is then drawn at 84.
  const { box, ...key } = props;
  return (
    <div style={place(box)}>
      <A320MechanicalKey {...key} width={rectWidth(box) + 6} height={rectHeight(box) + 6} />
    </div>
  );
}

/**
 * A press toggles reception and a turn changes the volume by 0.05 a step, which moves the pointer
 * 0.05 * 260 = 13°. The wrapper carries the state as data attributes, with the volume to two
 * decimals.
 */
function ReceptionKnob({ audio, acp, channel, box }: { audio: A320AudioAuthority; acp: number; channel: A320AudioChannel; box: Rect }) {
  // The index is zero-based and must exist in `audio.acps`; the assertion does not check it at run
  // time.
  const selection = audio.acps[acp]!;
  // A selected knob stays raised without power, but its light needs both.
  const on = selection.reception.has(channel);
  return (
    <div
      style={place(box)}
      data-testid={`acp-rx-${channel}-state`}
      data-on={on ? 'true' : 'false'}
      data-volume={selection.volume(channel).toFixed(2)}
    >
      <A320MechanicalRotary
        label={`${a320AudioChannelLabel(channel)} receive and volume`}
        testId={`acp-rx-${channel}`}
        dark
        angle={a320VolumePointerAngle(selection.volume(channel))}
        lit={audio.powered(acp) && on}
        raised={on}
        size={rectWidth(box)}
        onPress={() => audio.toggleReception(acp, channel)}
        onTurn={(steps) => audio.adjustVolume(acp, channel, steps * 0.05)}
      />
    </div>
  );
}

/** One audio control panel, 700 x 414, over the audio model; stateless, rebuilt by its host with the flash phase. */
export function A320AcpHardware({ audio, acp, flash }: { audio: A320AudioAuthority; acp: number; flash: boolean }) {
  // Read afresh on each render. This component does not subscribe to the model, so the host must
  // render it again after a change.
  const selection = audio.acps[acp]!;
  // Combined with every light on the panel, so an unpowered panel is dark while its selections
  // remain in the model.
  const powered = audio.powered(acp);
  const M = a320AcpMiddle;
  return (
    <A320MechanicalPlate width={a320AcpPanelSize.width} height={a320AcpPanelSize.height} screws testId="acp-real-panel">
      {transmitChannels.map((channel, i) => {
        const column = a320AcpTransmitColumn(i);
        // The call lasts through the dark half of the flash: `data-called` stays true while
        // `data-lit` follows the phase. The lit colour also depends on the call and not on the
        // phase, so it does not alternate.
        const called = selection.call(channel);
        return (
          <div
            key={channel}
            data-testid={`acp-call-${channel}`}
            data-lit={powered && called && flash ? 'true' : 'false'}
            data-called={called ? 'true' : 'false'}
          >
            <Key
              box={column.key}
              label={callLegend(channel)}
              bars
              selected={powered && selection.transmit === channel}
              lit={powered && called && flash}
              litColor={called ? 0xffffbc55 : 0xff75ff70}
              fontSize={17}
              testId={`acp-tx-${channel}`}
              onTap={() => audio.selectTransmit(acp, channel)}
            />
            {a320Engraving(a320AudioChannelLabel(channel), column.label.left, column.label.top, rectWidth(column.label), 15, {
              height: 20,
            })}
            <ReceptionKnob audio={audio} acp={acp} channel={channel} box={column.knob} />
          </div>
        );
      })}
      {a320Engraving('INT', M.ptt.left, M.ptt.top - 14, rectWidth(M.ptt), 13, { height: 14 })}
      {a320Engraving('RAD', M.ptt.left, M.ptt.bottom, rectWidth(M.ptt), 13, { height: 14 })}
      <div style={place(M.ptt)}>
        <A320MetalToggle
          label="INT NEUTRAL RAD"
          testId="acp-ptt"
          index={pttPositions.indexOf(selection.interphoneSwitch)}
          count={3}
          onSelect={(position) => audio.setPtt(acp, pttPositions[position]!)}
          onRelease={() => audio.releaseMomentaries(acp)}
          width={rectWidth(M.ptt)}
          height={rectHeight(M.ptt)}
        />
      </div>
      <Key
        box={M.voice}
        label={'ON\nVOICE'}
        fontSize={15}
        lit={powered && selection.voice}
        testId="acp-voice"
        onTap={() => audio.toggleVoice(acp)}
      />
      <Key box={M.reset} label="RESET" fontSize={15} testId="acp-call-reset" onTap={() => audio.resetCalls(acp)} />
      <ReceptionKnob audio={audio} acp={acp} channel={A320AudioChannel.pa} box={M.paKnob} />
      {a320Engraving('PA', M.paLegend.left, M.paLegend.top + 30, rectWidth(M.paLegend), 16, { height: 20 })}
      <Key box={M.pa} label="" bars selected={powered && selection.paHeld} testId="acp-pa" onHold={(down) => audio.setPaHeld(acp, down)} />
      {navigationChannels.map((channel, i) => {
        // Column 0 has its label from 0 to 100 and its knob from 10 to 90; each further column is
        // 100 to the right.
        const column = a320AcpNavigationColumn(i);
        return (
          <div key={channel}>
            {a320Engraving(a320AudioChannelLabel(channel), column.label.left, column.label.top, rectWidth(column.label), 15, {
              height: 20,
            })}
            <ReceptionKnob audio={audio} acp={acp} channel={channel} box={column.knob} />
          </div>
        );
      })}
    </A320MechanicalPlate>
  );
}
