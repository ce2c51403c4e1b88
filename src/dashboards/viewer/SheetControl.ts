/**
 * One control of the current sheet as the page declares it; also the shape
 * of a filter tapped in the page. The page owns its fields; the app adds
 * only the two search fields.
 */
export type SheetControl = {
  sheetControlId: string;
  controlType: string;
  label?: string;
  displayValue?: string | string[];
  activeValue?: unknown;
  values?: string[];
  delimiter?: string;
  minimumValue?: unknown;
  maximumValue?: unknown;
  valueStep?: number;
  direction?: string;
  highCardinalityMode?: boolean;
  evaluatedLabel?: string;
  searchTerm?: string;
  isSearching?: boolean;
  [field: string]: unknown;
};
