import { useEffect, useState } from 'react';
import { accountBuildSettings } from '../../../core/services/build_settings';
import { AndroidUpdateService, type AndroidAppInfo } from '../../../core/update/android_update_service';
import { openLegalDocument } from './legal_document_page';
import { Icon } from '../../../ui/icons';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { Scaffold } from '../../../ui/scaffold';
import { OpenSourceLicencesPage } from './open_source_licences_page';
import './public_info.css';

export const publicInfoTexts = {
  title: '关于与支持',
  tagline: '飞机系统交互学习与训练',
  support: '联系支持',
  sendMail: '发送邮件',
  copyMail: '复制邮箱',
  advice: '请描述问题和使用的机型、版本。不要发送验证码、密码或支付账户凭证。',
  privacy: '隐私政策 / SDK与权限说明',
  agreement: '用户协议',
  licences: '开源许可',
  registration: '网站备案：',
  operator: '运营名称：',
  link: '关于 / 联系支持',
} as const;

export function PublicInfoPage() {
  const navigator = useNavigator();
  const { channels, urlLauncher } = usePlatform();
  const [version, setVersion] = useState<AndroidAppInfo | null>(null);
  const { supportEmail, siteRegistration, operatorName } = accountBuildSettings;
  useEffect(() => {
    let live = true;
    AndroidUpdateService.readInstalledAppInfo(channels).then(
      (info) => live && setVersion(info),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [channels]);
  return (
    <Scaffold title={publicInfoTexts.title}>
      <div className="qv-info" data-testid="public-info-page">
        <div className="qv-info-name">Quorvane</div>
        <div>{publicInfoTexts.tagline}</div>
        {version ? (
          <div className="qv-hint qv-left" data-testid="public-info-version">{`版本 ${version.versionName}+${version.versionCode}`}</div>
        ) : null}
        <div className="qv-info-heading">{publicInfoTexts.support}</div>
        <div className="qv-selectable" data-testid="support-email">
          {supportEmail}
        </div>
        <div className="qv-info-actions">
          <button type="button" className="qv-button qv-outlined" onClick={() => void urlLauncher.launch(`mailto:${supportEmail}`)}>
            {publicInfoTexts.sendMail}
          </button>
          <button
            type="button"
            className="qv-button qv-outlined"
            data-testid="copy-support-email"
            onClick={() => void copyToClipboard(supportEmail)}
          >
            {publicInfoTexts.copyMail}
          </button>
        </div>
        <p className="qv-hint qv-left">{publicInfoTexts.advice}</p>
        <hr className="qv-divider" />
        <InfoRow title={publicInfoTexts.privacy} onTap={() => void openLegalDocument(navigator, 'privacyPolicy')} />
        <InfoRow title={publicInfoTexts.agreement} onTap={() => void openLegalDocument(navigator, 'userAgreement')} />
        <InfoRow
          title={publicInfoTexts.licences}
          onTap={() => navigator.push(() => <OpenSourceLicencesPage applicationName="Quorvane" />)}
        />
        <div className="qv-selectable">{publicInfoTexts.registration + siteRegistration}</div>
        <div>{publicInfoTexts.operator + operatorName}</div>
      </div>
    </Scaffold>
  );
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard permission: the address stays selectable on the page.
  }
}

function InfoRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-row" onClick={onTap}>
      <span>{title}</span>
      <Icon name="chevron" className="qv-chevron" size={20} />
    </button>
  );
}

/** The small "关于 / 联系支持" link of the consent, login and account pages. */
export function PublicSupportLink() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="qv-button qv-text-button"
      data-testid="public-support-link"
      onClick={() => navigator.push(() => <PublicInfoPage />)}
    >
      {publicInfoTexts.link}
    </button>
  );
}
