/*
 * Builds a portrait page as one scrolling column: the response display, the control panel, an
 * optional footnote and the training status, under a title bar. The reference picks a single style
 * record that supplies the colours, gaps and widths, and is also handed on to the status. The two
 * viewport components do the scaling: the response goes through A320ScaledBox, while the control
 * viewport measures its own width and runs it through a320PortraitControlLayout. The page wraps
 * the response itself but places the panel as given.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { PanelPrincipleLayout } from '../../../../presentation/presentation/panel_principle_layout';
import { useElementWidth } from '../../../../../ui/use_element_width';
import { A320TrainingStatus, type A320TrainingStatusProps } from '../../a320_training_controls/presentation/a320_training_status';
import { a320TrainingStatusWithReference } from '../../a320_training_controls/domain/a320_training_status_data';
import { a320PortraitControlLayout, a320PortraitStyles, type A320PortraitReference } from '../domain/a320_real_panel';
import { A320ScaledBox } from './a320_scaled_box';
import { A320TitleBar } from './a320_title_bar';
import { usePanCue } from '../../../../../ui/pan_cue';
import './a320_scaffold.css';

/** The response display, scaled to fit the width with its aspect kept; without `size` its own laid-out size is measured. */
export function A320PortraitResponseViewport({ response, size }: { response: ReactNode; size?: Size }) {
  return (
    <A320ScaledBox size={size} testId="a320-portrait-response">
      {response}
    </A320ScaledBox>
  );
}

/** A wide control panel scaled to the column, its controls answering over their own scaled areas; below `minimumWidth` it scrolls sideways. */
export function A320PortraitControlViewport({ size, panel, minimumWidth = 0 }: { size: Size; panel: ReactNode; minimumWidth?: number }) {
  // The width is 0 until the element has been measured, and nothing is drawn inside before then.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // Filled only while the scrolling variant is rendered.
  const scroller = useRef<HTMLDivElement>(null);
  const layout = a320PortraitControlLayout(size, width, minimumWidth);
  // The width test matters because, with a positive minimum, the layout already reports scrolling
  // at width 0, when the scroller is not yet in the page.
  usePanCue(scroller, width > 0 && layout.scrolls);
  // A transform does not change the space an element takes, so the outer box reserves the scaled
  // size while the inner one keeps the design size. A 599 wide panel in a 300 column gets a scale
  // of about 0.501.
  const scale = layout.contentWidth / size.width;
  const box = (
    <div style={{ position: 'relative', width: layout.contentWidth, height: layout.panelHeight }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size.width,
          height: size.height,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      >
        {panel}
      </div>
    </div>
  );
  // The measured element stays at the full column width even when the content is wider, so the
  // content cannot feed back into the measurement. Its height includes the 8 that the scroller
  // adds as bottom padding.
  return (
    <div ref={ref} data-testid="a320-portrait-control" data-touch-fixed="" style={{ width: '100%', height: layout.height }}>
      {width <= 0 ? null : layout.scrolls ? (
        <div
          ref={scroller}
          className="a320-hscroll qv-pan-cue"
          aria-label="Panel can be inspected horizontally"
          style={{ paddingBottom: 8 }}
        >
          {box}
        </div>
      ) : (
        box
      )}
    </div>
  );
}

export interface A320PortraitPanelPageProps {
  readonly title: string;
  /**
   * Placed in the column unscaled, so the caller wraps a wide panel in A320PortraitControlViewport
   * when it needs to fit.
   */
  readonly panel: ReactNode;
  readonly response: ReactNode;
  /** The response's design size; measured from the response when absent. */
  readonly responseSize?: Size;
  /**
   * Its own reference is replaced by the page's when the two differ.
   */
  readonly status: A320TrainingStatusProps;
  /**
   * An empty string counts as absent, and its 4 pixel gap is left out too.
   */
  readonly footnote?: string;
  readonly actions?: ReactNode;
  readonly reference: A320PortraitReference;
}

/** The portrait test page: a response display above a wide control panel, then the status. */
export function A320PortraitPanelPage({
  title,
  panel,
  response,
  responseSize,
  status,
  footnote,
  actions,
  reference,
}: A320PortraitPanelPageProps) {
  const style = a320PortraitStyles[reference];
  // Top is applied directly as padding, while the other three are passed on as CSS custom
  // properties.
  const [left, top, right, bottom] = style.padding;
  const column = (
    <div className="a320-scroll">
      <div
        className="a320-column"
        style={
          {
            maxWidth: style.maxWidth,
            paddingTop: top,
            '--a320-pad-left': `${left}px`,
            '--a320-pad-right': `${right}px`,
            '--a320-pad-bottom': `${bottom}px`,
          } as CSSProperties
        }
      >
        <A320PortraitResponseViewport response={response} size={responseSize} />
        <div style={{ height: style.responseGap }} />
        {panel}
        {footnote ? (
          <>
            <div style={{ height: 4 }} />
            <p style={{ margin: 0, color: style.footnoteColor, fontSize: style.footnoteSize, lineHeight: style.footnoteLineHeight }}>
              {footnote}
            </p>
          </>
        ) : null}
        <div style={{ height: style.statusGap }} />
        <A320TrainingStatus {...a320TrainingStatusWithReference(status, reference)} />
      </div>
    </div>
  );
  // The background and title bar come from the same style record as the column, so the parts of
  // the page change together.
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar title={title} actions={actions} height={style.titleBarHeight} titleSize={style.titleSize} color={style.titleColor} />
      }
      body={column}
      background={style.background}
    />
  );
}
