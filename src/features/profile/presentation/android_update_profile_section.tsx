/*
 * Renders a button that shows the installed version name and starts a manual update check when
 * pressed. One effect loads the version from the service, the other tracks whether the tile is
 * mounted. The check is given a callback reading that mounted flag, so it can ask at answer time
 * rather than at click time. Without a service the button is disabled and the version stays at the
 * dash.
 */
import { useEffect, useRef, useState } from 'react';
import type { AndroidUpdateService } from '../../../core/update/android_update_service';
import { presentAndroidUpdateCheck } from '../../update/presentation/android_update_dialog';
import { Icon } from '../../../ui/icons';
import { useNavigator } from '../../../ui/navigator';

/** The profile's update tile: the installed version, and a manual check. */
export function AndroidUpdateProfileSection({ service }: { service: AndroidUpdateService | null }) {
  const navigator = useNavigator();
  const [versionText, setVersionText] = useState('—');
  // A check that outlives the tile shows nothing.
  const shown = useRef(false);
  useEffect(() => {
    // Set here rather than as the ref's initial value, so that effects run again after a cleanup
    // turn it back on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (!service) return;
    // Belongs to one run of the effect: when the service changes, a late answer from the former
    // one is dropped instead of overwriting the newer version.
    let live = true;
    service.currentAppInfo().then(
      (info) => live && setVersionText(info.versionName),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [service]);
  return (
    <button
      type="button"
      className="qv-tile"
      data-testid="manual-update-check"
      disabled={!service}
      onClick={() => service && void presentAndroidUpdateCheck(navigator, true, service, () => shown.current)}
    >
      <span className="qv-tile-icon">
        <Icon name="update" />
      </span>
      <span className="qv-tile-text">
        <span className="qv-tile-title">{'当前版本：' + versionText}</span>
        <span className="qv-tile-subtitle">检查更新</span>
      </span>
      <Icon name="chevron" className="qv-chevron" size={20} />
    </button>
  );
}
