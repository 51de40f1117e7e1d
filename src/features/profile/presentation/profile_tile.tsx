/*
 * Draws one row of the profile list as a button with an icon, a title, an optional subtitle and a
 * chevron.
 */
import { Icon, type IconName } from '../../../ui/icons';

export function _ProfileTile({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: IconName;
  title: string;
  /**
   * Null, undefined and the empty string all leave the subtitle element out.
   */
  subtitle?: string | null;
  /**
   * Without a handler the tile also gets the qv-inert class, and a click does nothing.
   */
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={onTap ? 'qv-tile' : 'qv-tile qv-inert'} data-testid={testId} onClick={onTap}>
      <span className="qv-tile-icon">
        <Icon name={icon} />
      </span>
      <span className="qv-tile-text">
        <span className="qv-tile-title">{title}</span>
        {subtitle ? <span className="qv-tile-subtitle">{subtitle}</span> : null}
      </span>
      <Icon name="chevron" className="qv-chevron" size={20} />
    </button>
  );
}
