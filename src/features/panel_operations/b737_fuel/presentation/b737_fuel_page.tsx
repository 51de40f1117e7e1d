/*
 * Sets the fuel panel above text lines that describe the control last touched, with a training
 * block and a RESET button below. The panel reports a touched control through onFocus and changes
 * the authority; either one renders the page again, and fuelPageLines turns the two into text. The
 * focus belongs to the page and not to the authority, so RESET clears the commands but leaves the
 * lines on the same control.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { panelPrincipleFocus } from '../../../system_explain/domain/panel_principle_focus';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { MaxSupplyExplain } from '../../../system_explain/domain/max_supply_explain';
import { NgSystemExplain } from '../../../system_explain/domain/ng_system_explain';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import type { B737FuelAuthority } from '../domain/b737_fuel_authority';
import { B737FuelPanel } from './b737_fuel_panel';
import { fuelPageLines, fuelTexts, fuelTitle } from '../domain/b737_fuel_texts';
import type { B737FuelPump, B737FuelVariant } from '../domain/b737_fuel_types';
import { fuelPanelHeight, fuelPanelWidth } from './fuel_panel_geometry';
import './b737_fuel_page.css';

export interface B737FuelPageProps {
  /** Chooses the title and the explanation reader. */
  readonly variant: B737FuelVariant;
  readonly authority: B737FuelAuthority;
  /** The aircraft's interlock controls for the fuel item, shown in the training block. */
  readonly controls?: ReactNode;
}

function FuelExplain({ variant, a, focus }: { variant: B737FuelVariant; a: B737FuelAuthority; focus: B737FuelPump | null }) {
  // Rebuilt only when the variant or the authority object changes. Moving the focus keeps the same
  // reader.
  const reader = useMemo(() => (variant === 'ng' ? NgSystemExplain.fuel(a, '训练条件') : MaxSupplyExplain.fuel(a)), [variant, a]);
  // The focus reaches the button in two ways: as a component and trace for both variants, and as
  // the opening topic for the NG alone.
  const { component, trace } = panelPrincipleFocus(variant, 'fuel', focus);
  return (
    <PanelPrincipleButton
      aircraft={variant}
      system="fuel"
      reader={reader}
      initialTopic={variant === 'ng' ? focus : null}
      focusComponent={component}
      focusTrace={trace}
    />
  );
}

/** The fuel pumps and crossfeed page: the face, the response to the last-touched control, and RESET. */
export function B737FuelPage({ variant, authority: given, controls }: B737FuelPageProps) {
  // Keeps the authority of the first render. To show another one the page has to be mounted again,
  // for example under a new key.
  const [a] = useState(given);
  useListenable(a);
  // Null is a real choice here, the crossfeed selector, so the page opens on the crossfeed lines
  // before anything is touched.
  const [focus, setFocus] = useState<B737FuelPump | null>(null);
  // Worked out on each render and not memoized: the authority is one object that changes in place,
  // so a memo keyed on it would go on showing old text.
  const lines = fuelPageLines(a, focus);
  return (
    <B737OperationPage title={fuelTitle(variant)} actions={<FuelExplain variant={variant} a={a} focus={focus} />}>
      <div className="b737-fuel-page" data-testid="fuel-page">
        <p className="b737-fuel-caption">{fuelTexts.realControl}</p>
        <FitToWidth width={fuelPanelWidth} height={fuelPanelHeight}>
          <B737FuelPanel authority={a} onFocus={setFocus} />
        </FitToWidth>
        <p className="b737-fuel-caption b737-fuel-caption-response">{fuelTexts.realResponse}</p>
        <p className="b737-fuel-response" data-testid="fuel-response">
          {lines.response}
        </p>
        <p className="b737-fuel-light" data-testid="fuel-light">
          {lines.light}
        </p>
        <section className="b737-fuel-training" data-testid="fuel-training">
          <p className="b737-fuel-focus" data-testid="fuel-focus">
            {lines.focus}
          </p>
          <p className="b737-fuel-mode" data-testid="fuel-mode">
            {lines.mode}
          </p>
          <p className="b737-fuel-mode">{fuelTexts.note}</p>
          {controls}
          <div className="b737-fuel-reset-row">
            <button type="button" className="b737-fuel-reset" data-testid="fuel-reset" onClick={() => a.resetCommands()}>
              {fuelTexts.reset}
            </button>
          </div>
        </section>
      </div>
    </B737OperationPage>
  );
}
