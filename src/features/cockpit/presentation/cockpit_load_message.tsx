import { hotspotLoadFailedPrefix } from '../domain/cockpit_viewer_controller';

/** A spinner while the cockpit's hotspots load, or the failure with its reason. */
export function CockpitLoadMessage({ message }: { message: string | null }) {
  if (message === null) {
    return (
      <div className="qv-viewer-message" aria-busy="true">
        <div className="qv-spinner" role="progressbar" aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className="qv-viewer-message" role="alert" data-testid="cockpit-load-error">
      {hotspotLoadFailedPrefix}
      {message}
    </div>
  );
}
