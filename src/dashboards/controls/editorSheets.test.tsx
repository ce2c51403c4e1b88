/*
 * Renders the controls' editor sheets one at a time, drives them as a user would, and checks what
 * Save hands to onUpdate. A test goes through the open helper, which mounts a sheet with mock
 * callbacks, then types into fields or moves the fake date picker and fake sliders, and presses
 * Save. Slider positions are in widget units, ten thousand to one of the control's number, while
 * the fields and the saved values use the control's own scale. The locale and the timers are
 * shared state, so tests that change them put them back.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeDatePicker} from '../../platform/datePicker/datePicker.fake';
import {fakeSliders} from '../../platform/sliders/sliders.fake';
import {i18n} from '../../ui/i18n/i18n';
import type {SheetControl} from '../viewer/SheetControl';
import {
  CustomRelativeDateBottomSheet,
  LABEL_TIMEOUT_MS,
} from './CustomRelativeDate';
import {DatePickerBottomSheet} from './DatePicker';
import {DateRangePickerBottomSheet} from './DateRangePicker';
import type {EditorSheetProps} from './editorProps';
import {MultiLineTextBoxBottomSheet} from './MultiLineTextBoxControl';
import {MultiSelectBottomSheet} from './MultiSelectControl';
import {RangeSliderBottomSheet} from './RangeSliderControl';
import {SliderBottomSheet} from './SliderControl';
import {TextBoxBottomSheet} from './TextBoxControl';
import {TopBottomBottomSheet} from './TopBottomControl';

type Sheet = (props: EditorSheetProps) => React.ReactElement;

/**
 * Mounts one sheet with a minimal record whose fields the test's control overrides. The extra
 * props are spread last, so they add optional callbacks such as onSearch, and would also replace
 * the three mocks while the returned ones stayed unused.
 */
function open(Sheet: Sheet, control: Partial<SheetControl>, extra = {}) {
  const onUpdate = jest.fn();
  const onReset = jest.fn();
  const onClose = jest.fn();
  render(
    <Sheet
      sheetControl={{
        sheetControlId: 'c1',
        controlType: 'X',
        label: 'Region',
        ...control,
      }}
      onUpdate={onUpdate}
      onReset={onReset}
      onClose={onClose}
      {...extra}
    />,
  );
  return {onUpdate, onReset, onClose};
}

const save = () => fireEvent.press(screen.getByLabelText('Save'));

beforeEach(() => {
  // Lookups outside the app's start-up warn of their English fallbacks.
  captureLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('date editors', () => {
  it('start from the control date and send the day shown', () => {
    // Months count from 0 here, so this is 5 March, half an hour before local midnight. The saved
    // text is that calendar day at midnight UTC. A plain conversion of the instant would give 6
    // March in a zone five hours behind UTC, where 23:30 is already 04:30 of the next day.
    const {onUpdate, onClose} = open(DatePickerBottomSheet, {
      activeValue: new Date(2024, 2, 5, 23, 30).getTime(),
    });
    expect(screen.getByText('2024/03/05')).toBeTruthy();
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', '2024-03-05T00:00:00.000Z');
    expect(onClose).toHaveBeenCalled();
  });

  it('send a day picked in the spinner, which then closes', () => {
    // An active value that is no date must still leave a sheet that opens and takes a pick. The
    // fake's months count from 1, unlike those of Date: 12 is saved as December.
    const {onUpdate} = open(DatePickerBottomSheet, {activeValue: 'garbage'});
    fireEvent.press(screen.getByLabelText('Toggle Date Picker'));
    act(() => fakeDatePicker.pick(2023, 12, 31));
    expect(fakeDatePicker.isOpen()).toBe(false);
    // The closing tap right after does not open it again.
    fireEvent.press(screen.getByLabelText('Toggle Date Picker'));
    expect(fakeDatePicker.isOpen()).toBe(false);
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', '2023-12-31T00:00:00.000Z');
  });

  it('cannot save a range whose start is after its end', () => {
    const {onUpdate} = open(DateRangePickerBottomSheet, {
      activeValue: [
        {value: new Date(2024, 0, 10).getTime(), displayValue: '2024/01/10'},
        {value: 'not a date', displayValue: ''},
      ],
    });
    fireEvent.press(screen.getByLabelText('Toggle Starts'));
    // The control's end is unreadable, so the sheet has to settle on an end of its own. A start in
    // 2099 lies past it, which brings up the message and makes the press on Save send nothing.
    act(() => fakeDatePicker.pick(2099, 1, 1));
    expect(screen.getByText(/must not be after/)).toBeTruthy();
    save();
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('text editors', () => {
  // Cutting at the delimiter would turn these two entries into three: Smith, John and Lee. Saving
  // untouched must give back the same list.
  it('keep multi-line entries that hold the delimiter', () => {
    const {onUpdate} = open(MultiLineTextBoxBottomSheet, {
      values: ['Smith, John', 'Lee'],
      delimiter: ',',
    });
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', ['Smith, John', 'Lee']);
  });

  it('open a top/bottom control without a value empty, digits only', () => {
    const {onUpdate} = open(TopBottomBottomSheet, {});
    // The letter and the minus are dropped, so 1a2- leaves 12, and it is sent as text, not as a
    // number.
    fireEvent.changeText(screen.getByTestId('top-bottom-box'), '1a2-');
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', '12');
  });
});

describe('slider editors', () => {
  it('carry a 0.07 step and show a moved value in the field', () => {
    const {onUpdate} = open(SliderBottomSheet, {
      activeValue: '0.14',
      minimumValue: 0,
      maximumValue: 1,
      valueStep: 0.07,
    });
    // 2100 widget units are 2100 / 10000 = 0.21, three steps of 0.07. The field shows the short
    // form, while Save sends a text padded to four decimals. The fake calls the sheet's handler
    // directly, so act is needed to flush the state change before the field is read.
    act(() => fakeSliders.slide(2100));
    expect(screen.getByTestId('slider-value').props.value).toBe('0.21');
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', '0.2100');
  });

  it('hide the slider for a value of five decimals', () => {
    // 0.12345 × 10000 = 1234.5 is not a whole number of widget units, so the widget could not hold
    // this value without changing it.
    open(SliderBottomSheet, {
      activeValue: 0.12345,
      minimumValue: 0,
      maximumValue: 1,
      valueStep: 0.25,
    });
    expect(fakeSliders.isShown('single')).toBe(false);
  });

  it('keep the range in order and a blank field at its value', () => {
    // The pair starts at 2 and 8. The blank minimum falls back to 2 on blur. A maximum of 1 would
    // pass below the low end, so it is held at 2. The low thumb is then dragged to 25000, which is
    // 2.5 and above the high end, so it stays at 2 and Save sends 2 and 2.
    const {onUpdate} = open(RangeSliderBottomSheet, {
      activeValue: [{value: 2}, {value: 8}],
      minimumValue: {value: 0},
      maximumValue: {value: 10},
      valueStep: 0.5,
    });
    const min = screen.getByTestId('range-min');
    fireEvent.changeText(min, '');
    fireEvent(min, 'blur');
    expect(screen.getByTestId('range-min').props.value).toBe('2');
    const max = screen.getByTestId('range-max');
    fireEvent.changeText(max, '1');
    fireEvent(max, 'blur');
    act(() => fakeSliders.slideThumb('low', 25000));
    expect(screen.getByTestId('range-min').props.value).toBe('2');
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', [2, 2]);
  });
});

// On Android a press on Save leaves the focus, and the edit, in the field:
// no blur comes before the press.
describe('every editor saves what is typed with the focus in the field', () => {
  // A row holds the title, the sheet, its control, the test ID of the field, the text typed and
  // the value expected. The expected types differ by editor: a text for the text, top/bottom and
  // slider sheets, a list of texts for multi-line, and a pair of numbers for the range.
  it.each<[string, Sheet, Partial<SheetControl>, string, string, unknown]>([
    [
      'text',
      TextBoxBottomSheet,
      {activeValue: 'old'},
      'text-box',
      'new',
      'new',
    ],
    [
      'multi-line',
      MultiLineTextBoxBottomSheet,
      {values: ['a'], delimiter: ','},
      'multi-line-text-box',
      'a\nb',
      ['a', 'b'],
    ],
    [
      'top/bottom',
      TopBottomBottomSheet,
      {activeValue: {value: 5}},
      'top-bottom-box',
      '12',
      '12',
    ],
    [
      'slider',
      SliderBottomSheet,
      {activeValue: 1, minimumValue: 0, maximumValue: 10, valueStep: 1},
      'slider-value',
      '7',
      '7.0000',
    ],
    [
      'range low',
      RangeSliderBottomSheet,
      {
        activeValue: [{value: 2}, {value: 8}],
        minimumValue: {value: 0},
        maximumValue: {value: 10},
        valueStep: 1,
      },
      'range-min',
      '5',
      [5, 8],
    ],
  ])('the %s editor', (_name, Sheet, control, field, typed, sent) => {
    const {onUpdate} = open(Sheet, control);
    fireEvent.changeText(screen.getByTestId(field), typed);
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', sent);
  });

  it("the page's search takes the text typed when the keyboard's search key is pressed", () => {
    const onSearch = jest.fn();
    // onSearch is optional in the sheet's props, so it comes in through the extra argument and is
    // checked on this mock, not on those returned by open.
    open(
      MultiSelectBottomSheet,
      {values: ['a'], highCardinalityMode: true},
      {onSearch},
    );
    const field = screen.getByTestId('selection-search');
    fireEvent.changeText(field, 'north');
    fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('c1', 'north');
  });
});

describe('number fields as a phone leaves them', () => {
  const range = {
    activeValue: [{value: 2}, {value: 8}],
    minimumValue: {value: -10},
    maximumValue: {value: 10},
    valueStep: 0.5,
  };
  // The locale belongs to the i18n module and outlives a test. Without this reset a decimal comma
  // locale would leak into the tests that follow.
  afterEach(() => i18n.init(['en-US'], {'en-US': {}}));

  // On Android a press on Save leaves the focus in the field: no blur comes.
  it.each([
    ['en-US', 'range-min', '-3.5', [-3.5, 8]],
    ['en-US', 'range-max', '9', [2, 9]],
    ['de-DE', 'range-min', '-3,5', [-3.5, 8]],
    ['de-DE', 'range-max', '4.5', [2, 4.5]],
    ['fi-FI', 'range-max', '6,25', [2, 6.25]],
    ['en-US', 'range-max', '6,25', [2, 8]],
  ])(
    'in %s the range takes %s typed as %p without a blur',
    (locale, field, typed, sent) => {
      // The locale must be set before the sheet reads the text. A comma locale takes both
      // separators, so 4.5 is read in de-DE too. In en-US 6,25 is not a number, so the high end
      // keeps its 8.
      i18n.init([locale], {[locale]: {}});
      const {onUpdate} = open(RangeSliderBottomSheet, range);
      fireEvent.changeText(screen.getByTestId(field), typed);
      save();
      expect(onUpdate).toHaveBeenCalledWith('c1', sent);
    },
  );

  it.each([
    ['en-US', '-2.5', '-2.5000'],
    ['de-DE', '-2,5', '-2.5000'],
    ['en-US', '-2,5', '0.0000'],
  ])('in %s the slider reads %p as %p', (locale, typed, sent) => {
    // The last row shows the same refusal for a single value: -2,5 is unreadable in en-US, so the
    // slider keeps its 0 and sends 0.0000.
    i18n.init([locale], {[locale]: {}});
    const {onUpdate} = open(SliderBottomSheet, {
      activeValue: 0,
      minimumValue: -5,
      maximumValue: 5,
      valueStep: 0.5,
    });
    fireEvent.changeText(screen.getByTestId('slider-value'), typed);
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', sent);
  });

  it.each([
    [SliderBottomSheet, 'slider-value', {activeValue: 1, minimumValue: -5}],
    [RangeSliderBottomSheet, 'range-min', range],
  ])(
    'a bound below 0 gives a keyboard with a minus key (%#)',
    (Sheet, id, control) => {
      // The row's control is spread last. The slider row keeps the maximum of 5 and the step of 1
      // given here, while the range row replaces both with its own 10 and 0.5. A negative bound
      // asks for the numeric keyboard whether or not the values are whole.
      open(Sheet, {maximumValue: 5, valueStep: 1, ...control});
      expect(screen.getByTestId(id).props.keyboardType).toBe('numeric');
    },
  );

  it('a whole range from 0 keeps the number pad', () => {
    // Both overrides matter: the shared minimum of -10 would call for a minus key, and the step of
    // 0.5 for a decimal key.
    open(RangeSliderBottomSheet, {
      ...range,
      minimumValue: {value: 0},
      valueStep: 1,
    });
    expect(screen.getByTestId('range-min').props.keyboardType).toBe(
      'number-pad',
    );
  });
});

describe('range slider thumbs', () => {
  const met = {
    activeValue: [{value: 4}, {value: 4}],
    minimumValue: {value: 0},
    maximumValue: {value: 10},
    valueStep: 1,
  };

  it('draw a range with low = high at one point', () => {
    open(RangeSliderBottomSheet, met);
    // 4 × 10000 = 40000 for both thumbs, with no gap forced between them.
    expect(fakeSliders.drawnRange()).toEqual({low: 40000, high: 40000});
  });

  it('may be dragged to meet, and the pair reports it', () => {
    const {onUpdate} = open(RangeSliderBottomSheet, {
      ...met,
      activeValue: [{value: 2}, {value: 8}],
    });
    // 20000 units are 2, exactly the low end, so the drag is accepted in full and the field
    // follows the thumb.
    act(() => fakeSliders.slideThumb('high', 20000));
    expect(screen.getByTestId('range-max').props.value).toBe('2');
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', [2, 2]);
  });
});

describe('multi-select sheet', () => {
  // An empty active list means nothing is chosen, so the choices saved below come from the presses
  // alone.
  const control = {values: ['a', 'b', 'c'], activeValue: []};

  it('Select All sends the list offered in its order', () => {
    const {onUpdate} = open(MultiSelectBottomSheet, control);
    fireEvent.press(screen.getByLabelText('Select All'));
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', ['a', 'b', 'c']);
  });

  it('sends values in the order chosen', () => {
    // Two of the three values are chosen, so the order of the presses is kept and c comes before
    // a. The offered order applies when every value is chosen.
    const {onUpdate} = open(MultiSelectBottomSheet, control);
    fireEvent.press(screen.getByLabelText('c'));
    fireEvent.press(screen.getByLabelText('a'));
    save();
    expect(onUpdate).toHaveBeenCalledWith('c1', ['c', 'a']);
  });

  it('shows a long list as the page cut it, with help and count', () => {
    // Of 250 values the first 100, v0 to v99, are listed. Select All is absent, since it could
    // reach just the listed part. The count is compared through the children prop, so it has to be
    // rendered as one string.
    const values = Array.from({length: 250}, (_, i) => `v${i}`);
    open(MultiSelectBottomSheet, {values, highCardinalityMode: true});
    expect(screen.getByText(/too many values/)).toBeTruthy();
    expect(screen.getByTestId('item-count').props.children).toBe(
      'Showing 1 to 100',
    );
    expect(screen.queryByLabelText('Select All')).toBeNull();
  });
});

describe('relative date sheet on the on-sheet road', () => {
  it('asks for one label at opening and stops waiting when none comes', () => {
    // Fake timers must be in place before the sheet mounts, or its waiting time would run on the
    // real clock. The mock callback never supplies a label, so the timeout alone can end the
    // spinner.
    jest.useFakeTimers();
    const onGetUpdatedLabel = jest.fn();
    open(
      CustomRelativeDateBottomSheet,
      {
        activeValue: {granularity: 'DAY', operator: 'LAST', amount: 3},
        displayValue: 'Nov 28 - Nov 30',
      },
      {onGetUpdatedLabel},
    );
    expect(onGetUpdatedLabel).toHaveBeenCalledTimes(1);
    // The second argument holds the fields asked about. toEqual treats a key that is undefined
    // like one that is absent, so the three exclude fields need not be present.
    expect(onGetUpdatedLabel.mock.calls[0][1]).toEqual({
      granularity: 'DAY',
      operator: 'LAST',
      amount: 3,
      excludePeriod: undefined,
      excludePeriodAmount: undefined,
      excludePeriodGranularity: undefined,
    });
    expect(screen.getByTestId('evaluated-label-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LABEL_TIMEOUT_MS));
    expect(screen.queryByTestId('evaluated-label-spinner')).toBeNull();
    // The wording the control came with would pass for the range asked about.
    expect(screen.queryByText('Nov 28 - Nov 30')).toBeNull();
    // Switching to the custom range after the timeout must not send a second request.
    fireEvent.press(screen.getByLabelText('Custom range'));
    expect(onGetUpdatedLabel).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
