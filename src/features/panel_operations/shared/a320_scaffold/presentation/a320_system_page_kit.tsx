import type { CSSProperties, ReactNode } from 'react';
import { showBottomSheet } from '../../../../../ui/bottom_sheet';
import { useNavigator } from '../../../../../ui/navigator';
import './a320_system_page.css';

const icons = {
  science: 'M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.7 3h10.6a2 2 0 0 0 1.7-3l-5-9V3M7.5 14h9',
  restart: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4',
  tune: 'M4 6h9M17 6h3M15 4v4M4 12h3M11 12h9M9 10v4M4 18h11M19 18h1M17 16v4',
} as const;

/** A round title-bar action with a line icon. */
export function A320IconAction({
  icon,
  label,
  testId,
  onClick,
}: {
  icon: keyof typeof icons;
  label: string;
  testId: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="a320-system-icon-button" aria-label={label} title={label} data-testid={testId} onClick={onClick}>
      <svg
        viewBox="0 0 24 24"
        width="22"
        height="22"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      >
        <path d={icons[icon]} />
      </svg>
    </button>
  );
}

/** A title-bar action that opens a sheet of choices, the current one marked. */
export function A320ChoiceMenuAction<T extends string>({
  label,
  testId,
  choices,
  texts,
  current,
  onChoose,
  icon = 'science',
}: {
  label: string;
  testId: string;
  choices: readonly T[];
  texts: Readonly<Record<T, string>>;
  current: T;
  onChoose: (choice: T) => void;
  icon?: keyof typeof icons;
}) {
  const navigator = useNavigator();
  const open = () =>
    showBottomSheet(
      navigator,
      (close) => (
        <div className="a320-system-menu" role="menu">
          {choices.map((choice) => (
            <button
              key={choice}
              type="button"
              role="menuitemradio"
              aria-checked={choice === current}
              className="a320-system-menu-item"
              data-testid={`${testId}-${choice}`}
              onClick={() => {
                close();
                onChoose(choice);
              }}
            >
              {texts[choice]}
            </button>
          ))}
        </div>
      ),
      { title: label, testId: `${testId}-sheet` },
    );
  return <A320IconAction icon={icon} label={label} testId={testId} onClick={open} />;
}

/** The page column: centred, at most `maxWidth` wide; `className` may set a page's own insets. */
export function A320SystemColumn({
  maxWidth,
  testId,
  className,
  children,
}: {
  maxWidth: number;
  testId?: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className="a320-scroll">
      <div className={className ? `a320-system-column ${className}` : 'a320-system-column'} style={{ maxWidth }} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** The "AIR / GROUND" row of a training panel: two text buttons, the pressed one drawn with `choiceStyle`. */
export function A320AirGroundChoice({
  onGround,
  labels,
  testIds,
  caption,
  choiceStyle,
  onChoose,
}: {
  onGround: boolean;
  /** The ground button's text, then the air button's. */
  labels: readonly [string, string];
  testIds: readonly [string, string];
  caption: ReactNode;
  choiceStyle: (pressed: boolean) => CSSProperties;
  onChoose: (onGround: boolean) => void;
}) {
  return (
    <div className="a320-system-training" style={{ borderTop: 0, paddingTop: 0 }}>
      {caption}
      {[true, false].map((ground, i) => (
        <button
          key={testIds[i]}
          type="button"
          className="a320-system-text-button"
          style={choiceStyle(ground === onGround)}
          aria-pressed={ground === onGround}
          data-testid={testIds[i]}
          onClick={() => onChoose(ground)}
        >
          {labels[i]}
        </button>
      ))}
    </div>
  );
}
