import type { ReactNode } from 'react';
import './cockpit_run_frame.css';

/** One tool of the bar: an icon with its word beside it. */
export interface CockpitRunTool {
  readonly testId: string;
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly pressed?: boolean;
}

export interface CockpitRunBarProps {
  readonly title: string;
  readonly titleTestId: string;
  /** A second line under the title, when the cockpit shows one. */
  readonly status?: { readonly text: string; readonly testId: string };
  readonly tools: readonly CockpitRunTool[];
  /** Beside the title: an end or close button, a menu. */
  readonly trailing?: ReactNode;
}

/** The run's title bar: the title and its state, then the tools, each icon named by its word. */
export function CockpitRunBar({ title, titleTestId, status, tools, trailing }: CockpitRunBarProps) {
  return (
    <header className="qv-run-bar">
      <div className="qv-run-head">
        <div className="qv-run-heading">
          <h1 className="qv-run-title" data-testid={titleTestId}>
            {title}
          </h1>
          {status ? (
            <p className="qv-run-status" data-testid={status.testId}>
              {status.text}
            </p>
          ) : null}
        </div>
        {trailing}
      </div>
      <nav className="qv-run-tools">
        {tools.map((tool) => (
          <button
            key={tool.testId}
            type="button"
            className="qv-run-tool"
            data-testid={tool.testId}
            data-icon={tool.icon}
            title={tool.label}
            aria-label={tool.label}
            aria-pressed={tool.pressed}
            disabled={tool.disabled}
            onClick={tool.onClick}
          >
            {tool.label}
          </button>
        ))}
      </nav>
    </header>
  );
}
