import { useState } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { showBottomSheet } from '../../../../ui/bottom_sheet';
import { useNavigator } from '../../../../ui/navigator';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { a320AirCond30VuSize } from './a320_air_cond_30vu_geometry';
import { A320AirCond30VuPanel } from './a320_air_cond_30vu_panel';
import type { A320AirCondController } from '../domain/a320_air_cond_controller';
import { A320AirCondEcamDisplay, A320CondSystemLogicDisplay } from './a320_air_cond_displays';
import { a320AirCondTrainingInferences } from '../domain/a320_air_cond_types';
import { a320AirCondConditionLabels } from '../domain/a320_cond_display_values';
import { a320CondEcamSize } from './a320_cond_ecam_painter';
import './a320_air_cond_panel_page.css';
import { A320AirCondPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';

const texts = {
  title: 'A320 AIR COND',
  realEcam: 'REAL ECAM',
  systemLogic: 'SYSTEM LOGIC / 系统逻辑图',
  training: 'TRAINING',
  conditions: '训练条件',
  reset: 'RESET',
  airSupply: (available: boolean) => `AIR SUPPLY: ${available ? 'AVAILABLE' : 'UNAVAILABLE'}`,
} as const;

const _CondViewSelector = function CondViewSelector({ logic, onChange }: { logic: boolean; onChange: (logic: boolean) => void }) {
  const views = [
    [false, texts.realEcam, 'a320-cond-view-ecam', 1],
    [true, texts.systemLogic, 'a320-cond-view-logic', 2],
  ] as const;
  return (
    <div className="a320-cond-views" role="tablist">
      {views.map(([value, text, key, share]) => (
        <button
          key={key}
          type="button"
          role="tab"
          className="a320-cond-view"
          data-testid={key}
          aria-selected={logic === value}
          style={{ flex: share }}
          onClick={() => onChange(value)}
        >
          {text}
        </button>
      ))}
    </div>
  );
};

const _TrainingControls = function TrainingControls({ model }: { model: A320AirCondController }) {
  const navigator = useNavigator();
  const openMenu = () =>
    showBottomSheet(
      navigator,
      (close) => (
        <div role="menu">
          {a320AirCondTrainingInferences.map((inference) => (
            <button
              key={inference}
              type="button"
              role="menuitemradio"
              aria-checked={model.trainingInference === inference}
              className="a320-cond-menu-item"
              data-testid={`a320-air-cond-inference-${inference}`}
              onClick={() => {
                model.setTrainingInference(inference);
                close();
              }}
            >
              {a320AirCondConditionLabels[inference]}
            </button>
          ))}
        </div>
      ),
      { title: texts.conditions, testId: 'a320-air-cond-inference-sheet' },
    );
  return (
    <div className="a320-cond-training" data-testid="a320-air-cond-training-control-section">
      <div className="a320-cond-training-row">
        <span className="a320-cond-training-label">{texts.training}</span>
        <span className="a320-cond-air-supply" data-testid="a320-air-cond-training-air-supply">
          {texts.airSupply(model.airSupplyAvailable)}
        </span>
        <button
          type="button"
          className="a320-cond-icon-button"
          title={texts.conditions}
          aria-label={texts.conditions}
          data-testid="a320-air-cond-training-inference-menu"
          data-touch-fixed=""
          data-value={model.trainingInference}
          onClick={openMenu}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path
              fill="currentColor"
              d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z"
            />
          </svg>
        </button>
        <button type="button" className="a320-cond-reset" data-testid="a320-air-cond-reset" onClick={() => model.resetTraining()}>
          {texts.reset}
        </button>
      </div>
      <div className="a320-cond-boundary" data-testid="a320-cond-trim-position-boundary" />
      {model.trainingInference !== 'none' && (
        <div className="a320-cond-condition" data-testid="a320-air-cond-condition">
          {a320AirCondConditionLabels[model.trainingInference]}
        </div>
      )}
    </div>
  );
};

/** The page's model, its orientation policy and whether the logic diagram replaces the COND display. */
export class _A320AirCondPanelPageState extends ChangeNotifier {
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;
  showLogic = false;

  constructor(readonly _controller: A320AirCondController) {
    super();
  }

  setShowLogic(show: boolean): void {
    this.showLogic = show;
    this.notifyListeners();
  }
}

/** "A320 AIR COND": the COND display or the logic diagram, the 30VU panel and the training strip, over the shared aircraft. */
export function A320AirCondPanelPage() {
  const [state] = useState(() => new _A320AirCondPanelPageState(a320PracticeAircraft().airConditioning));
  const { _controller, _orientationPolicy } = state;
  useListenable(state);
  useListenable(_controller);
  _orientationPolicy.useOrientation();
  const logic = state.showLogic;
  const body = (
    <div className="a320-scroll">
      <div className="a320-cond-column" data-testid="a320-air-cond-portrait-layout">
        <_CondViewSelector logic={logic} onChange={(show) => state.setShowLogic(show)} />
        <div style={{ height: 8 }} />
        <A320EcamDisplayViewport
          size={a320CondEcamSize}
          testId="a320-air-cond-display"
          display={
            logic ? (
              <A320CondSystemLogicDisplay model={_controller} />
            ) : (
              <A320AirCondEcamDisplay state={_controller.ecamState} hotAirPushbuttonOn={_controller.hotAirOn} />
            )
          }
        />
        <div style={{ height: 24 }} />
        <A320ScaledBox size={a320AirCond30VuSize}>
          <A320AirCond30VuPanel model={_controller} />
        </A320ScaledBox>
        <div style={{ height: 18 }} />
        <_TrainingControls model={_controller} />
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={texts.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320AirCondPrincipleButton controller={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
