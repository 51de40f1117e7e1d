/*
 * Draws one expandable tile for each maintenance link, filled with the nodes of the path named
 * `ng.` plus the link's fault id. A link whose capability is `referenceNavigation` also gets a
 * button that opens the APU BITE pages on the surrounding navigator.
 */
import { useNavigator } from '../../../ui/navigator';
import { Expandable } from './expandable_tile';
import { maintenancePath } from '../domain/maintenance_path';
import type { NgFaultMaintenanceLink } from '../domain/ng_maintenance_links';

function Branch({ link }: { link: NgFaultMaintenanceLink }) {
  const navigator = useNavigator();
  // A fault without a path gives an empty list, so its tile still appears with its title.
  const nodes = maintenancePath(`ng.${link.faultId}`)?.nodes ?? [];
  // The page's code is fetched on the first tap and pushed once it has arrived.
  const openBite = async () => {
    const { NgApuBiteReference } = await import('./ng_apu_bite_reference');
    navigator.push(() => <NgApuBiteReference />);
  };
  return (
    <Expandable title={link.title} testId={`maintenance-branch-${link.faultId}`}>
      {nodes.map((node) => (
        <div key={node.id} className="qv-fault-branch-node">
          <div>{node.title}</div>
          <div className="qv-tile-subtitle">{node.detail}</div>
        </div>
      ))}
      {link.capability?.availability === 'referenceNavigation' && (
        <button
          type="button"
          className="qv-button qv-outlined"
          data-testid={`maintenance-apu-${link.faultId}`}
          onClick={() => void openBite()}
        >
          APU BITE设备学习
        </button>
      )}
    </Expandable>
  );
}

/** The NG maintenance branches of one library case, one expandable tile each. */
export function NgFaultMaintenanceSections({ links }: { links: readonly NgFaultMaintenanceLink[] }) {
  // Fault ids serve as React keys, so they must be unique within `links`.
  return (
    <div className="qv-fault-branches">
      {links.map((link) => (
        <Branch key={link.faultId} link={link} />
      ))}
    </div>
  );
}
