// The sheet controls of the stand-in's dashboard pages: every control type
// the app edits, in the shapes the service sends.

const regions = ['North', 'South', 'East', 'West', 'Smith, John & Co'];
/**
 * Gives "Product 001" to "Product 250"; the zero padding makes text order the same as number
 * order.
 */
const manyProducts = Array.from(
  {length: 250},
  (_, index) => `Product ${String(index + 1).padStart(3, '0')}`,
);

/**
 * Each control type carries its own extra fields, and these read as unknown, so code that uses
 * activeValue or values must narrow them first. For example, activeValue is a string for the date,
 * a number for the discount and an array for the price.
 */
export type PageControl = Record<string, unknown> & {
  /**
   * Also the key into SEARCHABLE_VALUES for the controls listed there, so renaming one means
   * changing both places.
   */
  sheetControlId: string;
  controlType: string;
  label: string;
};

/** The controls of a sheet by its position: the third sheet has none. */
export function sheetControlsAt(sheetIndex: number): PageControl[] {
  if (sheetIndex >= 2) {
    return [];
  }
  // Built anew on each call, though the region control's values are the same array that
  // SEARCHABLE_VALUES holds. Some values contain the delimiter itself: splitting "A-1, Smith,
  // John" at its commas gives three parts where values has two, so displayValue cannot be turned
  // back into values. The products control lists the first 100 of its 250 names, and the rest are
  // found through SEARCHABLE_VALUES.
  const all: PageControl[] = [
    {
      sheetControlId: 'date',
      controlType: 'DATE_PICKER',
      label: 'Report date',
      displayValue: '2026/11/30',
      activeValue: '2026-11-30T00:00:00.000Z',
    },
    {
      sheetControlId: 'range',
      controlType: 'DATE_RANGE_PICKER',
      label: 'Order dates',
      displayValue: '2026/11/01 - 2026/11/30',
      activeValue: [
        {value: '2026-11-01T00:00:00.000Z', displayValue: '2026/11/01'},
        {value: '2026-11-30T00:00:00.000Z', displayValue: '2026/11/30'},
      ],
    },
    {
      sheetControlId: 'customer',
      controlType: 'TEXT_BOX',
      label: 'Customer',
      displayValue: '',
      activeValue: '',
    },
    {
      sheetControlId: 'orders',
      controlType: 'MULTI_LINE_TEXT_BOX',
      label: 'Order numbers',
      displayValue: 'A-1, Smith, John',
      values: ['A-1', 'Smith, John'],
      delimiter: ',',
    },
    {
      sheetControlId: 'top',
      controlType: 'TOP_BOTTOM',
      label: 'Top customers',
      displayValue: '10',
      activeValue: {value: '10'},
    },
    {
      sheetControlId: 'discount',
      controlType: 'SLIDER',
      label: 'Discount',
      displayValue: '0.14',
      activeValue: 0.14,
      minimumValue: 0,
      maximumValue: 1,
      valueStep: 0.07,
      direction: 'LEFT',
    },
    {
      sheetControlId: 'price',
      controlType: 'SLIDER_WITH_RANGE',
      label: 'Price',
      displayValue: '10 - 90',
      activeValue: [{value: 10}, {value: 90}],
      minimumValue: {value: 0},
      maximumValue: {value: 100},
      valueStep: 0.25,
    },
    {
      sheetControlId: 'period',
      controlType: 'RELATIVE_DATE',
      label: 'Period',
      displayValue: 'Last 3 days',
      evaluatedLabel: 'Nov 28, 2026 - Nov 30, 2026',
      activeValue: {
        granularity: 'DAY',
        operator: 'LAST',
        amount: 3,
        excludePeriod: false,
      },
    },
    {
      sheetControlId: 'region',
      controlType: 'DROP_DOWN',
      label: 'Region',
      displayValue: 'All',
      activeValue: 'All',
      values: regions,
      highCardinalityMode: false,
    },
    {
      sheetControlId: 'channels',
      controlType: 'MULTI_SELECT_DROP_DOWN',
      label: 'Channels',
      displayValue: 'Web, Smith, John & Co',
      activeValue: ['Web', 'Smith, John & Co'],
      values: ['Web', 'Store', 'Phone', 'Smith, John & Co'],
      highCardinalityMode: false,
    },
    {
      sheetControlId: 'products',
      controlType: 'MULTI_SELECT_DROP_DOWN',
      label: 'Products',
      displayValue: 'All',
      activeValue: [],
      values: manyProducts.slice(0, 100),
      highCardinalityMode: true,
    },
    // A kind of control the app has no editor for: its card is left out.
    {
      sheetControlId: 'slicer',
      controlType: 'DATA_SLICER',
      label: 'Slicer',
      displayValue: 'Any',
    },
  ];
  // The first sheet gets all twelve controls. The second starts at position 7, the "period"
  // control, and so has five: period, region, channels, products and slicer. The cut goes by
  // position, so a control added or removed above "period" changes what the second sheet shows.
  return sheetIndex === 0 ? all : all.slice(7);
}

/** Every value the page can search for a control. */
export const SEARCHABLE_VALUES: Readonly<Record<string, readonly string[]>> = {
  region: regions,
  channels: ['Web', 'Store', 'Phone', 'Smith, John & Co'],
  products: manyProducts,
};
