/*
 * Draws the tuning plate from the controller's current state and sends every press, hold and knob
 * step back to it with the station. It keeps no state and does not subscribe to the controller, so
 * the component above must render it again after a change. Boxes from the geometry module give
 * each control its place and size, and each channel's light position is derived from its button's
 * box.
 */
import type { ReactNode } from 'react';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TuningKnob } from '../../shared/b737_face_kit/presentation/b737_tuning_knob';
import { RadioChannelInfo, radioChannels } from '../domain/b737_radio_channels';
import type { B737RadioController, RadioPanel } from '../domain/b737_radio_controller';
import { lightAbove, radioLayout as L, radioPlate, selectButtons, type Box } from './b737_radio_panel_geometry';
import { B737RadioReadout } from './b737_radio_readout';
import './b737_radio_page.css';

/**
 * Wraps a control in a div at the box's position, in the plate's design units. The stylesheet
 * class has to position the div, since left and top do nothing on a static element. Controls that
 * need their own size get it again from the same box, so both must name the same layout entry.
 */
const place = (b: Box, child: ReactNode) => (
  <div className="b737-radio-place" style={{ left: b.x, top: b.y, width: b.w, height: b.h }}>
    {child}
  </div>
);

/**
 * The lit state is also written to data-lit as the text "true" or "false", so it can be read
 * without depending on the class names.
 */
function Light({ at, lit, testId }: { at: Box; lit: boolean; testId?: string }) {
  return (
    <span
      className={lit ? 'b737-radio-light b737-radio-light-lit' : 'b737-radio-light'}
      data-testid={testId}
      data-lit={lit}
      style={{ left: at.x, top: at.y, width: at.w, height: at.h }}
    />
  );
}

/** One radio tuning panel; every control acts on `station`. */
export function B737RadioPanel({ rtp, station }: { rtp: B737RadioController; station: RadioPanel }) {
  // Gates the select lights and the AM light only. The readouts and the offside light come
  // straight from the controller, and the buttons still send their presses on an unusable panel,
  // leaving it to the controller what they do.
  const usable = rtp.panelUsable(station);
  // One channel per station, so at most one select light is lit. On an unusable panel the
  // selection still has a value but its light stays dark.
  const selected = rtp.selected(station);
  // The AM light needs a usable panel, an HF channel selected and the radio's AM setting on. With
  // vhf1 selected it stays dark even if that radio's AM value were true.
  const hf = RadioChannelInfo.isHf(selected);
  return (
    <B737TrainingPlate width={radioPlate.width} height={radioPlate.height} fit testId="rtp-plate">
      {place(L.activeLabel, <B737Engraving text="ACTIVE" size={11} />)}
      {place(L.standbyLabel, <B737Engraving text="STANDBY" size={11} />)}
      {place(
        L.active,
        <B737RadioReadout text={rtp.activeReadout(station)} amber={rtp.isMax} width={L.active.w} height={L.active.h} testId="rtp-active" />,
      )}
      {place(
        L.standby,
        <B737RadioReadout
          text={rtp.standbyReadout(station)}
          amber={rtp.isMax}
          width={L.standby.w}
          height={L.standby.h}
          testId="rtp-standby"
        />,
      )}
      <Light at={L.offsideLight} lit={rtp.offside(station)} testId="rtp-offside" />
      {place(
        L.transfer,
        <B737HardwareButton
          label="↔"
          active={false}
          width={L.transfer.w}
          height={L.transfer.h}
          testId="rtp-transfer"
          onTap={() => rtp.transfer(station)}
        />,
      )}
      {place(
        L.off,
        <B737HardwareButton
          label="OFF"
          active={rtp.panelOff(station)}
          width={L.off.w}
          height={L.off.h}
          testId="rtp-off"
          onTap={() => rtp.toggleOff(station)}
        />,
      )}
      {place(L.sensLabel, <B737Engraving text="HF SENS" size={10} />)}
      {place(
        L.sens,
        <B737TuningKnob
          label="HF SENS"
          size={L.sens.w}
          testId="rtp-hf-sens"
          value={rtp.sensitivityTuning(station)}
          onStep={(n) => rtp.sensitivity(station, n)}
        />,
      )}
      {radioChannels.map((channel) => {
        // Button and light share this box, so moving a button in the geometry takes its light
        // along. For vhf1 the button is at 112, 102 and the light at 122, 91.
        const at = selectButtons[channel];
        return (
          <span key={channel}>
            <Light at={lightAbove(at)} lit={usable && selected === channel} testId={`rtp-light-${channel}`} />
            {place(
              at,
              <B737HardwareButton
                label={RadioChannelInfo.label(channel)}
                active={false}
                width={at.w}
                height={at.h}
                testId={`rtp-select-${channel}`}
                onTap={() => rtp.select(station, channel)}
              />,
            )}
          </span>
        );
      })}
      <Light at={lightAbove(L.am)} lit={usable && hf && rtp.radio(station).am} testId="rtp-am-light" />
      {place(
        L.am,
        <B737HardwareButton label="AM" active={false} width={L.am.w} height={L.am.h} testId="rtp-am" onTap={() => rtp.toggleAm(station)} />,
      )}
      {place(
        L.test,
        <B737HardwareButton
          label="TEST"
          active={rtp.testHeld(station)}
          width={L.test.w}
          height={L.test.h}
          testId="rtp-test"
          onHold={(down) => rtp.holdTest(station, down)}
        />,
      )}
      {place(L.testLabel, <B737Engraving text="VHF" size={10} />)}
      {place(
        L.tune,
        <B737TuningKnob
          label="STANDBY frequency"
          size={L.tune.w}
          testId="rtp-tune"
          value={rtp.standbyTuning(station)}
          onStep={(n) => rtp.tune(station, n)}
          onOuterStep={(n) => rtp.tune(station, n, { coarse: true })}
        />,
      )}
    </B737TrainingPlate>
  );
}
