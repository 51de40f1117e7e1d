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
  /**
   * Whether the row of tools is the bar's bottom part, under the bar proper (kept while the bar is compact);
   * otherwise the tools are the bar's own actions and go with it.
   */
  readonly toolsBelow?: boolean;
  /** Beside the title: an end or close button, a menu. */
  readonly trailing?: ReactNode;
}

/** The run's title bar: the title and its state, then the tools, each icon named by its word. */
export function CockpitRunBar(props: CockpitRunBarProps) {
  return (
    <header className="qv-run-bar">
      <CockpitRunHead {...props} />
      <CockpitRunTools tools={props.tools} />
    </header>
  );
}

/** The bar proper: the title, its state line and what stands beside them. */
export function CockpitRunHead({ title, titleTestId, status, trailing }: CockpitRunBarProps) {
  return (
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
  );
}

/** The row of tools. */
export function CockpitRunTools({ tools }: { tools: readonly CockpitRunTool[] }) {
  return (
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
  );
}
