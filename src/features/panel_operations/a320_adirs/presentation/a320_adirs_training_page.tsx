/*
 * Builds the ADIRS training page with three tabs: the panel with its switching plate and training
 * buttons, an MCDU, and the linked displays. One controller drives them all, so what is set on the
 * first tab shows on the others. The page resolves the controller and the route source, from its
 * props or the session, and hands them down; the parts that show changing values subscribe for
 * themselves.
 */
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import { useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320McduHardware } from '../../a320_mcdu/presentation/a320_mcdu_hardware';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320Adirs221VuHardware } from './a320_adirs_221vu_hardware';
import { a320Adirs221VuSize } from './a320_adirs_221vu_geometry';
import { A320AdirsLinkedDisplays } from './a320_adirs_linked_displays';
import { a320AdirsPageTexts as T } from '../domain/a320_adirs_page_texts';
import type { A320AdirsPanelPort } from '../domain/a320_adirs_panel_port';
import { A320AdirsSwitchingPanel } from './a320_adirs_switching_panel';
import type { A320AdirsTrainingController } from '../domain/a320_adirs_training_controller';
import './a320_adirs_training_page.css';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** The 221VU face over any ADIRS port, scaled to its box. */
export function A320AdirsControlPanel({ port }: { port: A320AdirsPanelPort }) {
  // The hardware face is laid out at its fixed a320Adirs221VuSize, and the box fits that to the
  // room available. Asking only for the port lets a model other than the trainer's controller
  // drive the same face.
  return (
    <A320ScaledBox size={a320Adirs221VuSize}>
      <A320Adirs221VuHardware port={port} />
    </A320ScaledBox>
  );
}

/**
 * The toggle's caption names the mode now in force, not the one a press would bring: it reads
 * T.accelerated while acceleration is on, and pressing it then turns acceleration off. The
 * subscription is needed for the caption to change after the press.
 */
const _AdirsTrainingControls = function TrainingControls({ controller }: { controller: A320AdirsTrainingController }) {
  useListenable(controller);
  return (
    <div className="a320-adirs-training" data-testid="a320-adirs-training">
      <span className="a320-adirs-training-caption">{T.training}</span>
      <button
        type="button"
        className="a320-adirs-text-button"
        data-testid="a320-adirs-training-acceleration"
        onClick={() => controller.setTrainingAcceleration(!controller.trainingAcceleration)}
      >
        {controller.trainingAcceleration ? T.accelerated : T.realTime}
      </button>
      <button type="button" className="a320-adirs-text-button" data-testid="a320-adirs-reset" onClick={() => controller.resetTraining()}>
        {T.reset}
      </button>
    </div>
  );
};

/**
 * Does not listen to the controller itself; the switching plate and the training controls do, so a
 * change there need not render this whole tab again. The limits of 680 and 620 px stop the plates
 * from growing with a wide page, while narrower pages shrink them.
 */
function _AdirsPanelTab({ controller }: { controller: A320AdirsTrainingController }) {
  return (
    <div className="a320-adirs-panel-tab">
      <div className="a320-adirs-limit" style={{ maxWidth: 680 }}>
        <A320AdirsControlPanel port={controller} />
      </div>
      <div className="a320-adirs-limit" style={{ maxWidth: 620, marginTop: 16 }}>
        <A320AdirsSwitchingPanel controller={controller} />
      </div>
      <div className="a320-adirs-limit a320-adirs-bottom" style={{ maxWidth: 620 }}>
        <_AdirsTrainingControls controller={controller} />
      </div>
    </div>
  );
}

/** "A320 ADIRS/IRS": the 221VU panel, the IRS INIT page on an MCDU and the linked reference displays. */
export function A320AdirsTrainingPage({
  controller: givenController,
  routeSource: givenRoute,
}: {
  /**
   * Both props are optional and the whole object defaults to {}, so the page can be used with no
   * props and then works on the session's aircraft.
   */
  controller?: A320AdirsTrainingController;
  routeSource?: ActiveRouteSource;
} = {}) {
  const _controller = a320SessionModel(givenController, (s) => s.adirs);
  // The linked displays require a route source, so the fallback to the session's FMGS is settled
  // here before they are mounted.
  const routeSource = givenRoute ?? a320SessionFmgs();
  useA320PortraitOrientation();
  // The chosen tab is local to the page, so mounting the page again starts at tab 0, while the
  // ADIRS state lives in the controller and does not depend on the tab.
  const [tab, setTab] = useState(0);
  // Only the selected tab's content is mounted. Leaving a tab drops its component state, such as a
  // fade in progress on a display, so anything that must outlast a switch belongs in the
  // controller.
  const body = (
    <div className="a320-adirs-page">
      <div className="a320-adirs-tabs" role="tablist">
        {T.tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            className="a320-adirs-tab"
            data-testid={`a320-adirs-tab-${i}`}
            aria-selected={tab === i}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="a320-scroll a320-adirs-tab-view" role="tabpanel">
        {tab === 0 ? <_AdirsPanelTab controller={_controller} /> : null}
        {tab === 1 ? (
          <div className="a320-adirs-mcdu-tab">
            <A320McduHardware controller={_controller} width={480} testId="a320-adirs-mcdu" />
          </div>
        ) : null}
        {tab === 2 ? <A320AdirsLinkedDisplays controller={_controller} routeSource={routeSource} /> : null}
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={48}
          titleSize={18}
          color="#e3eef4"
          actions={<PanelPrincipleButton aircraft="a320" system="inertialReference" />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
