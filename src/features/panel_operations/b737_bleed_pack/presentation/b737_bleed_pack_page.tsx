/*
 * Puts the two panel faces behind tabs and shows, below them, text about the control last touched.
 * The page owns two pieces of state, the open tab and the focused control id; the panel reports
 * each operated control through a callback, and the id then feeds both the status lines and the
 * explanation button. Switch positions live in the shared authority, which the page listens to
 * together with the temperature training. Both must belong together, and this is checked before
 * anything is drawn.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { useListenable } from '../../../../ui/use_listenable';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { panelPrincipleFocus, recirculationFocused } from '../../../system_explain/domain/panel_principle_focus';
import { CoreAtaExplain } from '../../../system_explain/domain/core_ata_explain';
import { MaxSupplyExplain } from '../../../system_explain/domain/max_supply_explain';
import { NgSystemExplain } from '../../../system_explain/domain/ng_system_explain';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737AirTemperatureTraining } from '../domain/b737_air_temperature_training';
import type { B737PneumaticAuthority } from '../domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../domain/b737_pneumatic_types';
import { B737BleedPackPanel, bleedPackFaceHeight } from './b737_bleed_pack_panel';
import { PneumaticTabs } from './b737_pneumatic_tabs';
import { bleedPackWidth } from './bleed_pack_geometry';
import { bleedPackStatusLines } from '../domain/bleed_pack_status';
import './b737_bleed_pack_page.css';

/**
 * The variant must equal the authority's own, and the temperature training must be built on this
 * same authority object; otherwise the page throws while rendering.
 */
export interface B737BleedPackPageProps {
  readonly variant: B737PneumaticVariant;
  readonly authority: B737PneumaticAuthority;
  readonly temperature: B737AirTemperatureTraining;
  readonly trainingControls?: ReactNode;
}

/**
 * The order matters: the page treats index 1 as the air-conditioning face and anything else as
 * bleed and pack.
 */
const tabs = [
  { label: 'BLEED / PACK', testId: 'pneu-tab-bleed-pack' },
  { label: 'AIR COND', testId: 'pneu-tab-air-cond' },
] as const;

/** The explained system follows the focused control: RECIRC FANs, then the AIR COND tab, else bleed. */
function BleedExplain({
  authority,
  airConditioningTab,
  focusedControl,
}: {
  authority: B737PneumaticAuthority;
  airConditioningTab: boolean;
  focusedControl: string;
}) {
  const aircraft = authority.variant;
  // Built again only for another authority or variant, so a change of focus or tab keeps the same
  // readers.
  const readers = useMemo(
    () => ({
      bleed: aircraft === B737PneumaticVariant.max ? MaxSupplyExplain.bleed(authority) : NgSystemExplain.bleed(authority),
      airConditioning: CoreAtaExplain.freeConditioning(authority),
    }),
    [authority, aircraft],
  );
  // The focus is tested before the tab, so a recirculation fan touched on the bleed face is
  // explained as recirculation and not as bleed.
  const system: ExplainSystem = recirculationFocused(focusedControl) ? 'recirculation' : airConditioningTab ? 'airConditioning' : 'bleed';
  // Recirculation has no reader here. Handling it first also narrows the type, so the lookup is
  // limited to the two keys that exist.
  const reader = system === 'recirculation' ? null : readers[system];
  const { component, trace } = panelPrincipleFocus(aircraft, system, focusedControl);
  return <PanelPrincipleButton aircraft={aircraft} system={system} focusComponent={component} focusTrace={trace} reader={reader} />;
}

/** The 737 bleed air and air-conditioning panel page, with status lines for the control last touched. */
export function B737BleedPackPage({ variant, authority, temperature, trainingControls }: B737BleedPackPageProps) {
  if (authority.variant !== variant) throw ArgumentError.message('BLEED/PACK variant mismatch');
  // Compared by identity: a training on another authority would put temperatures for one selector
  // position beside the commands of a different panel.
  if (temperature.authority !== authority) throw ArgumentError.message('Temperature and bleed must use the same authority');
  useListenable(authority);
  // The training can change while no switch moves, so it needs its own subscription for the status
  // lines and the gauge's fallback to be read again.
  useListenable(temperature);
  const [airConditioningTab, setAirConditioningTab] = useState(false);
  const [focusedControl, setFocusedControl] = useState('pack-left');
  // Moves the focus along with the tab, so the status text describes a control that the newly
  // opened face really has. The initial state matches selectTab(false).
  const selectTab = (air: boolean) => {
    setAirConditioningTab(air);
    setFocusedControl(air ? 'temperature-source' : 'pack-left');
  };
  return (
    <B737OperationPage
      title={variant === B737PneumaticVariant.ng ? '737NG BLEED / PACK' : '737 MAX BLEED / PACK'}
      contentKey={airConditioningTab}
      actions={<BleedExplain authority={authority} airConditioningTab={airConditioningTab} focusedControl={focusedControl} />}
    >
      <PneumaticTabs tabs={tabs} selected={airConditioningTab ? 1 : 0} onSelect={(i) => selectTab(i === 1)} />
      <FitToWidth width={bleedPackWidth} height={bleedPackFaceHeight(airConditioningTab)}>
        <B737BleedPackPanel
          authority={authority}
          airConditioningFace={airConditioningTab}
          onControl={setFocusedControl}
          fallbackTemperatureC={temperature.reading(authority.temperatureSource)}
          testButtonsEnabled
        />
      </FitToWidth>
      <p className="pneu-caption">REAL RESPONSE · PANEL ANNUNCIATION</p>
      <div data-testid="pneu-training">
        <B737TrainingStatus
          notes={bleedPackStatusLines(authority, temperature, focusedControl)}
          footnote=""
          onReset={() => {
            // The commands are reset first; then the page returns to the bleed face with the left
            // pack in focus, even if the air-conditioning tab was open.
            authority.resetCommands();
            selectTab(false);
          }}
          extra={trainingControls}
        />
      </div>
    </B737OperationPage>
  );
}
