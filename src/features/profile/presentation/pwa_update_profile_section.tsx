export const pwaHints = {
  notInstalled: '可通过浏览器菜单“添加到主屏幕”安装。启动时需要连接会员服务器，启动后断网仍可继续使用。',
  installed: '已安装到主屏幕，联网时自动更新。启动时需要连接会员服务器，启动后断网仍可继续使用。',
} as const;

/** Where the installed web app stands: it updates itself in the background when online. */
export function PwaUpdateProfileSection() {
  const installed = typeof window !== 'undefined' && window.matchMedia?.('(display-mode: standalone)').matches;
  return (
    <p className="qv-hint" data-testid="pwa-install-hint">
      {installed ? pwaHints.installed : pwaHints.notInstalled}
    </p>
  );
}
