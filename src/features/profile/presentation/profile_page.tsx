/*
 * Lays out the profile screen as one list of tiles inside a scaffold. The account data comes from
 * the entitlement service's snapshot, which is read again on each render, and the page listens to
 * that service to know when to render. Tiles lead on by pushing a page builder on the navigator or
 * by opening a legal document through it. The administrator tile exists only while the snapshot
 * passes the verified-admin check, and the two update sections at the end look after their own
 * state.
 */
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { isVerifiedAdmin } from '../../../core/auth/entitlement_snapshot';
import type { AdminMembershipService } from '../../../core/membership/admin_membership_service';
import { accountBuildSettings } from '../../../core/services/build_settings';
import type { AndroidUpdateService } from '../../../core/update/android_update_service';
import { AccountManagementPage } from '../../account/presentation/account_management_page';
import { AdminMembershipPage } from '../../admin/presentation/admin_membership_page';
import { openLegalDocument } from '../../legal/presentation/legal_document_page';
import { useNavigator } from '../../../ui/navigator';
import { Scaffold } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { AndroidUpdateProfileSection } from './android_update_profile_section';
import { _ProfileTile } from './profile_tile';
import { PublicInfoPage } from '../../legal/presentation/public_info_page';
import { PwaUpdateProfileSection } from './pwa_update_profile_section';
import '../../legal/presentation/public_info.css';

/** "我的": the account, the administrator entry, support, the legal documents, about and updates. */
export function ProfilePage({
  service,
  adminService,
  updateService,
}: {
  /**
   * Serves twice: its snapshot fills this page, and the service itself is handed on to the account
   * page.
   */
  service: EntitlementService;
  /**
   * Used only by the page behind the administrator tile, so other accounts never reach it from
   * here.
   */
  adminService: AdminMembershipService;
  /**
   * Null leaves the Android tile in the list but disabled.
   */
  updateService: AndroidUpdateService | null;
}) {
  const navigator = useNavigator();
  // Makes the page render again when the service notifies; without it a login or a change of admin
  // status would leave the old tiles standing.
  useListenable(service);
  // The account tile's subtitle takes accountId only when phoneNumber is null or undefined. An
  // empty phone number is kept by the ?? operator, and the tile then draws no subtitle.
  const snapshot = service.snapshot;
  return (
    <Scaffold title="我的">
      <div className="qv-list" data-testid="profile-page">
        <_ProfileTile
          icon="login"
          title="登录 / 账号"
          subtitle={snapshot.phoneNumber ?? snapshot.accountId}
          testId="profile-account-entry"
          onTap={() => navigator.push(() => <AccountManagementPage service={service} />)}
        />
        {isVerifiedAdmin(snapshot) ? (
          <_ProfileTile
            icon="admin"
            title="管理员会员管理"
            subtitle="搜索用户，启用、禁用账号或重置密码"
            testId="admin-membership-entry"
            onTap={() => navigator.push(() => <AdminMembershipPage service={adminService} />)}
          />
        ) : null}
        <_ProfileTile icon="update" title="更新日志" />
        <_ProfileTile icon="feedback" title="联系支持" onTap={() => navigator.push(() => <PublicInfoPage />)} />
        <_ProfileTile
          icon="document"
          title="《Quorvane用户协议》"
          testId="profile-user-agreement-entry"
          onTap={() => void openLegalDocument(navigator, 'userAgreement')}
        />
        <_ProfileTile
          icon="privacy"
          title="《Quorvane隐私政策》"
          testId="profile-privacy-policy-entry"
          onTap={() => void openLegalDocument(navigator, 'privacyPolicy')}
        />
        <_ProfileTile
          icon="info"
          title="关于软件"
          subtitle={accountBuildSettings.siteRegistration}
          onTap={() => navigator.push(() => <PublicInfoPage />)}
        />
        <AndroidUpdateProfileSection service={updateService} />
        <PwaUpdateProfileSection />
      </div>
    </Scaffold>
  );
}
