/*
 * Draws the temperature curve in two layers: a fixed one with axis, grid and warning lines, and
 * above it a strip with columns, dots, curve and marker that scrolls sideways. A new curve is laid
 * out by MarkerLineState during render, and a layout effect then scrolls the strip to its newest
 * sample. Both layers take their heights from the same geometry constants, which keeps dots and
 * grid aligned. A tap changes the state object and forces a redraw, from which marker, panel and
 * label colours follow.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable } from '../../../host/tap';
import { palette, textStyle } from '../../../theme/theme';
import { TimeUtil } from '../../../util/time_util';
import type { TemperatureInfoCurveEntity } from '../model/temperature_info_curve_entity';
import { CURVE_COLOR, LineChartPainter } from './line_chart_painter';
import { MarkerLineState } from './marker_line_state';
import {
  CHART_HEIGHT,
  columnCentre,
  dotOffsets,
  dotTop,
  ITEM_WIDTH,
  LABEL_TOP,
  MARKER_HEIGHT,
  MARKER_TOP,
  PANEL_TOP,
  panelLines,
  ROW_HEIGHT,
  scrollTarget,
  stripWidth,
} from './temperature_chart_geometry';

const WARNING_COLOR = 'rgba(225, 12, 47, 0.5)';
const GRID_COLOR = '#E5E5E5';
/**
 * Height reserved for the time labels. The strip's content is positioned absolutely and gives it
 * no height, so the strip is set to 221 + 20 = 241.
 */
const LABEL_ROW = 20;

/** The temperature curve on a fixed +30 to -30 ℃ scale, its time strip scrolling under the fixed axis. */
export function TemperatureMarkerLineView({ curve }: { curve: TemperatureInfoCurveEntity | null | undefined }) {
  // A plain mutable object kept for the life of the component; React does not notice changes in
  // it.
  const [state] = useState(() => new MarkerLineState());
  // The counter's value is unused; raising it is what makes React render again after the state
  // object has changed.
  const [, redraw] = useReducer((v: number) => v + 1, 0);
  const scrollKey = useRef<HTMLDivElement>(null);
  // Carries the wish to scroll from the render that laid out a curve to the effect after it. A
  // ref, because setting it must not cause another render.
  const scrollPending = useRef(false);

  // Compares by identity, and resetData stores the curve, so redraws of the same object skip this
  // and keep the user's mark. A new object resets the mark even when its values are equal.
  if (curve && curve !== state.curve) scrollPending.current = state.resetData(curve);

  // Runs after every render, having no dependency list, but the flag lets it act once per curve;
  // otherwise each tap would pull the strip back to its end. A layout effect is used because the
  // width can be read only once the strip is in the DOM, and scrolling before the paint avoids a
  // visible jump.
  useLayoutEffect(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    const view = scrollKey.current;
    if (!view) return;
    // No tap can have come between the reset and this effect, so selectedIndex is still the last
    // sample and the target is the end of the strip.
    const target = scrollTarget(state.selectedIndex, view.clientWidth);
    if (target !== null) view.scrollLeft = target;
  });

  // Must stay below the hooks: they have to run in the same order in every render, with or without
  // a curve.
  if (!curve || !state.curve) return <div data-testid="temperature-chart-empty" />;
  const shown = state.curve;

  // Uses offsets, selected and the view functions declared further down as constants. That works
  // because it is called only in the final return; a call before those declarations would throw.
  // The strip comes after the grid and lies over it, and the warning lines sit in the fixed layer
  // so they span the visible width at every scroll position.
  const getScrollerBgView = () => (
    <div style={{ display: 'flex', margin: '0 16px', background: palette.white }}>
      <div style={{ flex: 'none', textAlign: 'right' }}>
        {state.yAxisLabels.map((label) => (
          <div
            key={label}
            data-testid="axis-label"
            style={{
              height: ROW_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              ...textStyle(12, 'regular', palette.textHint),
            }}
          >
            {label}
          </div>
        ))}
        <div
          style={{
            height: LABEL_ROW,
            marginTop: LABEL_TOP - CHART_HEIGHT,
            ...textStyle(12, 'regular', palette.textHint),
          }}
        >
          日期
        </div>
      </div>
      <div style={{ flex: 'none', width: 6 }} />
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: CHART_HEIGHT, overflow: 'hidden' }}>
          <svg aria-hidden="true" width="100%" height={CHART_HEIGHT} style={{ position: 'absolute', inset: 0 }}>
            {state.gridLines.map((y) => (
              <line
                key={y}
                data-testid="grid-line"
                x1={0}
                x2="100%"
                y1={y}
                y2={y}
                stroke={GRID_COLOR}
                strokeWidth={0.5}
                strokeDasharray="3 3"
              />
            ))}
          </svg>
          {warningLine('warning-high', shown.maximumTemperature)}
          {warningLine('warning-low', shown.minimumTemperature)}
        </div>
        <div
          ref={scrollKey}
          data-testid="time-strip"
          style={{ position: 'relative', overflowX: 'auto', overflowY: 'hidden' }}
        >
          <div
            style={{ position: 'relative', width: stripWidth(shown.list?.length ?? 0), height: LABEL_TOP + LABEL_ROW }}
          >
            {getContentView()}
            {getBrokenLinView()}
            {getMonthDataView()}
          </div>
        </div>
      </div>
    </div>
  );

  // One entry per sample, in the order of the list, so an index means the same column for dots,
  // curve and marker.
  const offsets = dotOffsets(shown.list);
  // Undefined when nothing is marked. Marker and panel both test it, which keeps the index -1 from
  // being turned into a position.
  const selected = state.showMarker ? shown.list?.[state.selectedIndex] : undefined;

  // The transparent button covers the whole plot height of its column, so a tap need not hit the
  // small dot. Curve, labels and panel lie above or beside the buttons and ignore pointer events,
  // so they do not swallow taps.
  const getContentView = () =>
    (shown.list ?? []).map((sample, i) => {
      // A sample without time is labelled as timestamp 0. The text is used twice, as the visible
      // label and as the button's accessible name.
      const label = TimeUtil.timestampToDateTime_mmddhhmm(Number(sample.timeLong ?? 0));
      return (
        <div key={`${i}-${sample.timeLong}`}>
          <Pressable
            as="button"
            type="button"
            aria-label={label}
            aria-pressed={i === state.selectedIndex}
            data-testid="sample-column"
            onPress={() => {
              // The state has to change before the redraw is asked for, since the redraw reads it.
              state.tap(i);
              redraw();
            }}
            style={{
              position: 'absolute',
              left: ITEM_WIDTH * i,
              top: 0,
              width: ITEM_WIDTH,
              height: CHART_HEIGHT,
              padding: 0,
              border: 'none',
              background: 'transparent',
            }}
          />
          <div
            data-testid="time-label"
            style={{
              position: 'absolute',
              left: ITEM_WIDTH * i,
              top: LABEL_TOP,
              width: ITEM_WIDTH,
              textAlign: 'center',
              pointerEvents: 'none',
              ...textStyle(12, 'regular', i === state.selectedIndex ? palette.text : palette.textHint),
            }}
          >
            {label}
          </div>
        </div>
      );
    });

  // A 4 by 4 rect with corner radius 2 is a circle; starting it 2 left of the column centre puts
  // its middle there, so sample 0 spans 33 to 37. The svg is as wide as the strip and scrolls with
  // it, and clips values beyond the scale.
  const getBrokenLinView = () => (
    <svg
      aria-hidden="true"
      width={stripWidth(offsets.length)}
      height={CHART_HEIGHT}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      {offsets.map((top, i) => (
        <rect
          key={i}
          data-testid="dot"
          data-top={top ?? 'missing'}
          x={columnCentre(i) - 2}
          y={top ?? 0}
          width={4}
          height={4}
          rx={2}
          fill="none"
          stroke={CURVE_COLOR}
          strokeWidth={0.5}
        />
      ))}
      <LineChartPainter offsets={offsets} />
      {selected && (
        <rect
          data-testid="marker"
          x={columnCentre(state.selectedIndex)}
          y={MARKER_TOP}
          width={0.5}
          height={MARKER_HEIGHT}
          fill={palette.text}
        />
      )}
    </svg>
  );

  // The panel starts 5 to the right of the marker. For the last of three samples that is 180 in a
  // strip of 310, so half a column and the tail of 100 leave it 130 of room. The line texts can
  // serve as keys because the time and the three captions differ.
  const getMonthDataView = () =>
    selected ? (
      <div
        data-testid="marker-panel"
        style={{
          position: 'absolute',
          left: columnCentre(state.selectedIndex) + 5,
          top: PANEL_TOP,
          padding: 6,
          borderRadius: 2,
          background: 'rgba(0, 0, 0, 0.65)',
          border: '0.5px solid rgba(0, 0, 0, 0.298)',
          pointerEvents: 'none',
          whiteSpace: 'nowrap',
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          ...textStyle(12, 'regular', palette.white),
        }}
      >
        {panelLines(shown, selected).map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
    ) : null;

  return (
    <div data-testid="temperature-chart" style={{ background: palette.white, paddingBottom: 16 }}>
      <div style={{ marginLeft: 20, marginBottom: 6, ...textStyle(12, 'regular', palette.textHint) }}>℃</div>
      {getScrollerBgView()}
    </div>
  );
}

/**
 * Uses dotTop like the dots do, so a limit of 8 and a sample of 8 ℃ share the top 82.86. A limit
 * beyond the scale is cut off by the clipped box around the lines.
 */
function warningLine(testId: string, limit: number | null | undefined) {
  // Tests for null or undefined and not for falsy, because 0 ℃ is a real limit and needs its line.
  if (limit == null) return null;
  return (
    <div
      data-testid={testId}
      data-top={dotTop(limit)}
      style={{ position: 'absolute', left: 0, right: 0, top: dotTop(limit), height: 0.5, background: WARNING_COLOR }}
    />
  );
}
