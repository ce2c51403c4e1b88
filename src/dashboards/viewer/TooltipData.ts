/**
 * Describes the tooltip data the page sends, with constants for the known tooltip and row kinds.
 * The kind fields are plain strings and every named field is optional, so a reader has to cope
 * with unknown kinds and absent parts.
 */
export const TOOLTIP_TYPES = Object.freeze({
  FORECAST: 'FORECAST',
  WHATIF: 'WHATIF',
  DEFAULT: 'DEFAULT',
} as const);

export const TOOLTIP_ROW_TYPES = Object.freeze({
  DATAPOINT: 'DATAPOINT',
  GROUP_TITLE: 'GROUP_TITLE',
  CUSTOM: 'CUSTOM',
} as const);

export type TooltipTitle = {value?: string};

export type TooltipRow = {
  rowType?: string;
  seriesType?: string;
  name?: string;
  value?: string;
  color?: string;
};

export type ForecastTooltip = {
  forecastColor?: string;
  bandColor?: string;
  forecastValue?: string;
  forecastUpperBound?: string;
  forecastLowerBound?: string;
};

/**
 * Carries the forecast fields as well, so one object can describe both series.
 */
export type WhatIfTooltip = ForecastTooltip & {
  whatIfSeriesType?: string;
  whatIfColor?: string;
  whatIfValue?: string;
  whatIfUpperBound?: string;
  whatIfLowerBound?: string;
};

/** A tooltip of the full-canvas visual, as the page sends it. */
export type TooltipData = {
  tooltipType?: string;
  /**
   * Either one title or a list of them; check which before reading value.
   */
  title?: TooltipTitle | TooltipTitle[];
  tooltipRows?: TooltipRow[];
  forecast?: ForecastTooltip;
  whatIf?: WhatIfTooltip;
  [field: string]: unknown;
};
