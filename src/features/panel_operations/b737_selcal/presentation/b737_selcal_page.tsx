/*
 * Draws the SELCAL panel, a light and a reset pushbutton for each radio channel, with training
 * controls below that simulate ground calls. The light state and power come from the controller,
 * while the chosen channel, the two call options and the status text live in a page state object
 * built around it. The component listens to both, so a change in either redraws the panel. A
 * simulated call goes from the receive button to the page state, which composes the code and
 * frequency, hands them to the controller and turns the answer into the status text.
 */
import { useMemo } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useListenable } from '../../../../ui/use_listenable';
import { radioChannels, RadioChannelInfo } from '../../b737_radio/domain/b737_radio_channels';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { selcalChannels } from '../domain/b737_selcal_controller';
import type { B737SelcalController } from '../domain/b737_selcal_controller';
import { selcalButtonBox, selcalLightBox, selcalPlateSize } from './b737_selcal_geometry';
import { selcalButtonLabel, selcalNotes, selcalTexts as T } from '../domain/b737_selcal_texts';
import { _SelcalPageState } from '../domain/b737_selcal_page_state';
import './b737_selcal_page.css';

/**
 * Turns a geometry box into an inline style, so the plate's children sit at the exact coordinates
 * the geometry functions return.
 */
const at = (box: { left: number; top: number; width: number; height: number }) => ({ position: 'absolute' as const, ...box });

/** The NG SELCAL panel with its simulated ground calls. */
/** Without a controller the page shows the NG practice SELCAL. */
export function B737SelcalPage({ controller }: { controller?: B737SelcalController } = {}) {
  const c = controller ?? b737PracticeModels('ng').selcal();
  useListenable(c);
  const audio = useB737SwitchAudio();
  // Keyed on the controller: a redraw keeps the same state and so the user's choices, while a
  // different controller gets a new state that starts at VHF1 with both options on.
  const state = useMemo(() => new _SelcalPageState(c), [c]);
  // Without this second subscription a tap on a channel or option chip would change the state but
  // leave the old selection on screen.
  useListenable(state);
  const { channel, ownCode, currentFrequency, status } = state;

  return (
    <B737OperationPage title={T.title}>
      <B737TrainingPlate width={selcalPlateSize.width} height={selcalPlateSize.height} fit testId="selcal-panel">
        <B737Engraving
          text="SELCAL"
          size={15}
          style={{ position: 'absolute', left: 0, top: 16, width: selcalPlateSize.width, textAlign: 'center' }}
        />
        {radioChannels.map((ch) => {
          // The plate shows a column for each entry of radioChannels, but those missing from
          // selcalChannels get an INOP cap, an INOP label and no click handler; the channel chips
          // further down list selcalChannels alone.
          const operative = selcalChannels.includes(ch);
          // Kept in a variable because the box serves twice: it places the button and sizes the
          // cap inside it, which keeps the pressed area and the drawn cap at 63 by 29.
          const drawn = selcalButtonBox(ch);
          return (
            <div key={ch}>
              <span className="selcal-light" data-testid={`selcal-light-${ch}`} data-lit={c.lit(ch)} style={at(selcalLightBox(ch))} />
              <button
                type="button"
                className="selcal-reset"
                aria-label={operative ? `${selcalButtonLabel(ch)} RESET` : `${selcalButtonLabel(ch)} INOP`}
                data-testid={`selcal-reset-${ch}`}
                data-touch-fixed=""
                style={at(drawn)}
                onClick={
                  operative
                    ? () => {
                        // Passes this column's channel, whereas the status block's reset calls
                        // resetIndications with no channel.
                        c.resetChannel(ch);
                        audio.play(b737SwitchToggleAsset);
                      }
                    : undefined
                }
              >
                <span className="b737-hw-button selcal-cap" style={{ width: drawn.width, height: drawn.height }}>
                  <span className="b737-hw-legend">{operative ? selcalButtonLabel(ch) : T.inop}</span>
                </span>
              </button>
            </div>
          );
        })}
        <B737Engraving
          text="PRESS TO RESET"
          size={12}
          style={{ position: 'absolute', left: 0, top: 118, width: selcalPlateSize.width, textAlign: 'center' }}
        />
      </B737TrainingPlate>
      <div data-testid="selcal-status">
        <B737TrainingStatus
          notes={selcalNotes(c, status, channel)}
          footnote={T.footnote}
          onReset={() => c.resetIndications()}
          extra={
            <div className="selcal-controls">
              <div className="ng-chip-row">
                {selcalChannels.map((ch) => (
                  <TrainingChip
                    key={ch}
                    label={RadioChannelInfo.label(ch)}
                    selected={channel === ch}
                    testId={`selcal-channel-${ch}`}
                    onSelect={() => state.selectChannel(ch)}
                  />
                ))}
              </div>
              <div className="ng-chip-row">
                <TrainingChip label={T.power} selected={c.power} testId="selcal-power" onSelect={() => c.setPower(!c.power)} />
                <TrainingChip label={T.ownCode} selected={ownCode} testId="selcal-code" onSelect={() => state.toggleOwnCode()} />
                <TrainingChip
                  label={T.currentFrequency}
                  selected={currentFrequency}
                  testId="selcal-frequency"
                  onSelect={() => state.toggleCurrentFrequency()}
                />
              </div>
              <button type="button" className="b737-text-button" data-testid="selcal-receive" onClick={() => state.receive()}>
                {T.receive}
              </button>
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
