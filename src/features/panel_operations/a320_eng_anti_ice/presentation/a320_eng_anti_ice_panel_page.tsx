import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320BleedEcamViewport } from '../../shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320EngAntiIceOverheadPanel, a320EngAntiIcePanelSize } from './a320_eng_anti_ice_overhead_panel';
import { A320EngAntiIcePrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { Icon } from '../../../../ui/icons';

/** "A320 ENG ANTI-ICE": the BLEED page above the ENG ANTI ICE strip, over the shared aircraft. */
export function A320EngAntiIcePanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  const session = a320SessionModel(given, (s) => s);
  const model = session.engAntiIce;
  useListenable(model);
  useListenable(session.bleed);
  useA320PortraitOrientation();
  const body = (
    <A320SystemColumn maxWidth={500} testId="a320-eng-anti-ice-portrait-layout">
      <A320BleedEcamViewport
        bleed={session.bleed}
        powerplant={session.powerplant}
        airConditioning={session.airConditioning}
        airGround={session.airGround}
      />
      <div style={{ height: 24 }} />
      <A320ScaledBox size={a320EngAntiIcePanelSize}>
        <A320EngAntiIceOverheadPanel controller={model} />
      </A320ScaledBox>
      <div style={{ height: 18 }} />
      <div className="a320-system-training" data-testid="a320-eng-anti-ice-training">
        <span className="a320-system-training-label" style={{ flex: '1 1 auto' }}>
          TRAINING
        </span>
        <button
          type="button"
          className="a320-system-text-button"
          data-testid="a320-eng-anti-ice-reset"
          onClick={() => model.resetTraining()}
        >
          <Icon name="restart" size={16} />
          RESET
        </button>
      </div>
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 ENG ANTI-ICE"
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320EngAntiIcePrincipleButton engine={model} />}
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
