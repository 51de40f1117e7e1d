/** Where the installed web app stands: it updates itself in the background when online. */
export function PwaUpdateProfileSection() {
  const installed = typeof window !== 'undefined' && window.matchMedia?.('(display-mode: standalone)').matches;
  return <p className="qv-hint">{installed ? '已安装到主屏幕，联网时自动更新。' : '可通过浏览器菜单“添加到主屏幕”离线使用。'}</p>;
}
