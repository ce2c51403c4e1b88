/*
 * Turns tooltip data of several kinds into one flat list of cells and draws them as a strip that
 * scrolls sideways under the title lines. tooltipCells settles the differences between the kinds,
 * so the component draws every cell the same way. The strip's height is animated: the content is
 * measured, a spring moves the strip to that height, and refs carry the measurements between
 * layout events without a new render.
 */
import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {Circle, Rect, Svg} from '../../ui/icons/svgShapes';
import {getUIString} from '../../ui/i18n/getUIString';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import {SvgClose} from '../../ui/icons/SvgClose';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {
  TOOLTIP_ROW_TYPES,
  TOOLTIP_TYPES,
  type ForecastTooltip,
  type TooltipData,
  type TooltipTitle,
} from './TooltipData';

/**
 * The common shape for all tooltip kinds. A cell with no colour, or with 'transparent', is drawn
 * without a mark.
 */
export type TooltipCell = {
  name: string;
  value: string;
  color?: string;
  seriesType?: string;
};

const INDICATOR_SIZE = 14;

/** The series mark before a cell's name: a square for bars, else a circle. */
export function seriesTypeToComponent(
  seriesType: string | undefined,
  color: string,
): React.ReactElement {
  return (
    <Svg
      width={INDICATOR_SIZE}
      height={INDICATOR_SIZE}
      testID="tooltip-indicator">
      {seriesType === 'bar' ? (
        <Rect
          x={0}
          y={0}
          width={INDICATOR_SIZE}
          height={INDICATOR_SIZE}
          fill={color}
        />
      ) : (
        <Circle cx={7} cy={7} r={7} fill={color} />
      )}
    </Svg>
  );
}

/**
 * The English text stands in only when the lookup gives null or undefined; an empty string from it
 * would be kept.
 */
function text(key: UIStringKey, english: string): string {
  return getUIString(key) ?? english;
}

/**
 * Serves the WHATIF tooltip too, whose record carries the same fields. Both bounds share the band
 * colour, and a missing number becomes an empty value so that the three cells keep their places.
 */
function forecastCells(record: ForecastTooltip): TooltipCell[] {
  return [
    {
      name: text('RUVUVUREVO_TOOLTIP_EXPECTED', 'Expected'),
      value: record.forecastValue ?? '',
      color: record.forecastColor,
      seriesType: 'line',
    },
    {
      name: text('RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Upper Bound'),
      value: record.forecastUpperBound ?? '',
      color: record.bandColor,
      seriesType: 'line',
    },
    {
      name: text('RUVUVUREVO_TOOLTIP_LOWER_BOUND', 'Lower Bound'),
      value: record.forecastLowerBound ?? '',
      color: record.bandColor,
      seriesType: 'line',
    },
  ];
}

/** The cells of a tooltip, in the order they are shown. */
export function tooltipCells(tooltipData: TooltipData): TooltipCell[] {
  switch (tooltipData.tooltipType) {
    case TOOLTIP_TYPES.FORECAST:
      // A type without its record gives no cells, so the strip shows at most its title.
      return tooltipData.forecast ? forecastCells(tooltipData.forecast) : [];
    case TOOLTIP_TYPES.WHATIF: {
      const whatIf = tooltipData.whatIf;
      if (!whatIf) {
        return [];
      }
      // Builds the three scenario cells, which share one colour and series type; they follow the
      // three forecast cells, six in all.
      const scenario = (name: string, value?: string): TooltipCell => ({
        name,
        value: value ?? '',
        color: whatIf.whatIfColor,
        seriesType: whatIf.whatIfSeriesType,
      });
      return [
        ...forecastCells(whatIf),
        scenario(
          text('RUVUVUREVO_TOOLTIP_WHAT_IF', 'What If'),
          whatIf.whatIfValue,
        ),
        scenario(
          text('RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', 'What If Upper Bound'),
          whatIf.whatIfUpperBound,
        ),
        scenario(
          text('RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND', 'What If Lower Bound'),
          whatIf.whatIfLowerBound,
        ),
      ];
    }
    // Also takes in unknown types, which are read like DEFAULT. Rows that are not data points,
    // such as group titles, are left out, and null entries are skipped.
    default:
      return (
        Array.isArray(tooltipData.tooltipRows) ? tooltipData.tooltipRows : []
      )
        .filter(row => row?.rowType === TOOLTIP_ROW_TYPES.DATAPOINT)
        .map(row => ({
          name: row.name ?? '',
          value: row.value ?? '',
          color: row.color,
          seriesType: row.seriesType,
        }));
  }
}

/** The title lines: one {value} or a list of them. */
export function tooltipTitleLines(title: TooltipData['title']): string[] {
  if (!title) {
    return [];
  }
  const lines: TooltipTitle[] = Array.isArray(title) ? title : [title];
  // A line without a value becomes an empty string and still takes up a line: [{value: 'March'},
  // {}] gives ['March', ''].
  return lines.map(line => String(line?.value ?? ''));
}

/** The native tooltip of the full-canvas visual. */
export function DashboardTooltip({
  tooltipData,
  onClose,
}: {
  tooltipData: TooltipData;
  onClose: () => void;
}) {
  const cells = tooltipCells(tooltipData);
  const titles = tooltipTitleLines(tooltipData.title);
  const scroll = useRef<ScrollView>(null);
  // Starts at 0, so the strip is closed until the first measurement opens it. The ref keeps the
  // same animated value from render to render.
  const height = useRef(new Animated.Value(0)).current;
  // The height the strip was last sent to, by spring or directly. measuredHeight holds the newest
  // measurement, and the two differ only when a size came during a spring.
  const lastHeight = useRef(0);
  const measuredHeight = useRef(0);
  const animating = useRef(false);

  // New data starts at its first cell again; otherwise the strip would keep the sideways position
  // reached in the former tooltip.
  useEffect(() => {
    scroll.current?.scrollTo({x: 0, animated: false});
  }, [tooltipData]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Recorded before the early return, because the spring's callback relies on it to learn of
    // sizes that came meanwhile.
    measuredHeight.current = measured;
    // An unchanged height needs no animation, and a running spring is not restarted.
    if (measured === lastHeight.current || animating.current) {
      return;
    }
    lastHeight.current = measured;
    animating.current = true;
    // The native driver does not support layout properties such as height, so this animation has
    // to run in JavaScript.
    Animated.spring(height, {toValue: measured, useNativeDriver: false}).start(
      () => {
        // Cleared first, so that the next layout event may start a spring again. If 40 started
        // this spring and 90 came during it, the refs now read 40 and 90, and the strip is set to
        // 90 directly.
        animating.current = false;
        // A size that came while the spring ran is taken without a spring,
        // so a tooltip that grew meanwhile is not left cut off.
        if (measuredHeight.current !== lastHeight.current) {
          lastHeight.current = measuredHeight.current;
          height.setValue(measuredHeight.current);
        }
      },
    );
  };

  // The content is positioned absolutely inside the strip, so it takes its natural height even
  // while the strip is at 0. In the normal flow its measurement could depend on the height being
  // animated.
  return (
    <Animated.View style={[styles.strip, {height}]} testID="dashboard-tooltip">
      <View
        onLayout={onContentLayout}
        style={styles.content}
        testID="dashboard-tooltip-content">
        {titles.map((line, index) => (
          <Typography key={index} variant="subtitle2" numberOfLines={1}>
            {line}
          </Typography>
        ))}
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cells}>
          {cells.map((cell, index) => (
            <View key={index} style={styles.cell} testID="tooltip-cell">
              <View style={styles.nameRow}>
                {cell.color && cell.color !== 'transparent' ? (
                  <View style={styles.indicator}>
                    {seriesTypeToComponent(cell.seriesType, cell.color)}
                  </View>
                ) : null}
                <Typography variant="body1">{cell.name}</Typography>
              </View>
              <Typography variant="subtitle2">{cell.value}</Typography>
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close tooltip"
        testID="dashboard-tooltip-close"
        style={styles.close}>
        <SvgClose />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Used for the button and for the right padding of the cells, so the last cell can be scrolled
 * clear of the button lying over it.
 */
const CLOSE_SIZE = 44;

/**
 * The strip hides its overflow, which is what makes the content appear gradually as the height
 * grows.
 */
const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cells: {paddingRight: CLOSE_SIZE, paddingTop: 4},
  cell: {marginRight: 24},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  indicator: {marginRight: 6},
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
