import { useNavigator } from '../../../../ui/navigator';
import { useClicksBegunInside } from '../../../../ui/opening_gesture_guard';
import { panelOperationPageBuilder, panelRoute } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { panelCatalogueEntries } from '../domain/panel_catalogue_entries';
import { PanelOperationEntryCard } from './panel_operation_entry_card';
import './panel_operations_landing.css';

const heading = '面板操作';
const hint = '选择一个面板进入独立操作训练。';

/** The panel catalogue: every panel exercise of the three aircraft, opened through the panel-id table. */
export function PanelOperationsLandingPage() {
  const navigator = useNavigator();
  // A finger put down on a panel page and lifted here once Back has popped it opens no card.
  const guard = useClicksBegunInside();
  const openPanel = (panelId: string) => {
    const builder = panelOperationPageBuilder(panelId);
    if (!builder) return;
    navigator.push(builder, 'page', undefined, panelRoute(panelId));
  };
  return (
    <div className="qv-panel-catalogue" data-testid="panel-operations-landing" {...guard}>
      <h1 className="qv-panel-catalogue-heading">{heading}</h1>
      <p className="qv-panel-catalogue-hint">{hint}</p>
      {panelCatalogueEntries.map((entry) => (
        <PanelOperationEntryCard
          key={entry.cardKey}
          cardKey={entry.cardKey}
          title={entry.title}
          subtitle={entry.subtitle}
          icon={entry.icon}
          variant={entry.style}
          onTap={() => openPanel(entry.panelId)}
        />
      ))}
    </div>
  );
}
