import { useEffect, useRef, useState } from 'react';
import type { AndroidReleaseInfo } from '../../../core/services/server_api_records';
import type { AndroidUpdateService } from '../../../core/update/android_update_service';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { snackBars } from '../../../ui/snack_bar';

export const updateTexts = {
  title: '发现新版本',
  latest: '最新版本：',
  openFailed: '无法打开下载页面，请重试。',
  later: '稍后更新',
  now: '立即更新',
  upToDate: '当前已是最新版本',
  unavailable: '暂时无法检查更新，请稍后重试',
} as const;

/** Runs a check and shows its outcome; an automatic check stays silent unless an update exists. */
export async function presentAndroidUpdateCheck(
  navigator: NavigatorController,
  manual: boolean,
  service: AndroidUpdateService,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const result = await service.check();
  if (!isMounted()) return;
  if (result.status === 'updateAvailable' && result.release) {
    const release = result.release;
    const mandatory = result.mandatory;
    await showDialog<true>(
      navigator,
      (close) => <_AndroidUpdateDialog service={service} release={release} mandatory={mandatory} close={() => close(true)} />,
      {
        title: updateTexts.title,
        dismissible: !mandatory,
        testId: 'android-update-dialog',
      },
    );
  } else if (manual) {
    snackBars.show(result.status === 'upToDate' ? updateTexts.upToDate : updateTexts.unavailable, 4000);
  }
}

const _AndroidUpdateDialog = function AndroidUpdateDialog({
  service,
  release,
  mandatory,
  close,
}: {
  service: AndroidUpdateService;
  release: AndroidReleaseInfo;
  mandatory: boolean;
  close: () => void;
}) {
  const [opening, setOpening] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const _openDownload = async (): Promise<void> => {
    setOpening(true);
    setOpenFailed(false);
    const handedOver = await service.openDownload(release);
    if (!mounted.current) return;
    setOpening(false);
    setOpenFailed(!handedOver);
    if (handedOver && !mandatory) close();
  };
  return (
    <>
      <DialogBody>
        <div>{updateTexts.latest + release.latestVersion}</div>
        {release.updateTitle !== '' ? <strong>{release.updateTitle}</strong> : null}
        {release.message !== '' ? <div style={{ whiteSpace: 'pre-wrap' }}>{release.message}</div> : null}
        {openFailed ? <div className="qv-warning">{updateTexts.openFailed}</div> : null}
      </DialogBody>
      <DialogActions>
        {!mandatory ? (
          <button type="button" className="qv-button qv-text-button" onClick={close}>
            {updateTexts.later}
          </button>
        ) : null}
        <button
          type="button"
          className="qv-button qv-filled"
          data-testid="android-update-now"
          disabled={opening}
          onClick={() => void _openDownload()}
        >
          {updateTexts.now}
        </button>
      </DialogActions>
    </>
  );
};
