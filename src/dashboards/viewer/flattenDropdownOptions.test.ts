/*
 * Checks the one-level menu list twice: with proper options, with and without sub-options, and
 * with malformed entries such as a page could post.
 */
import {flattenDropdownOptions} from './flattenDropdownOptions';

describe('flattenDropdownOptions', () => {
  // "Empty" stays an option because its subMenu has no entries, while "Bare" gives way to "Day"
  // with nothing in front, as a missing prefix reads as empty text.
  it('puts sub-options in place of their option, after its prefix', () => {
    expect(
      flattenDropdownOptions([
        {title: 'Region', selectionPayload: 'r'},
        {
          title: 'Date',
          subItemPrefix: 'Date: ',
          subMenu: [
            {title: 'Year', selectionPayload: 'y', selected: true},
            {title: 'Month', selectionPayload: 'm', disabled: true},
          ],
        },
        {title: 'Empty', subMenu: [], selectionPayload: 'e'},
        {title: 'Bare', subMenu: [{title: 'Day', selectionPayload: 'd'}]},
      ]).map(({title, selectionPayload, selected, disabled}) => [
        title,
        selectionPayload,
        selected ?? false,
        disabled ?? false,
      ]),
    ).toEqual([
      ['Region', 'r', false, false],
      ['Date: Year', 'y', true, false],
      ['Date: Month', 'm', false, true],
      ['Empty', 'e', false, false],
      ['Day', 'd', false, false],
    ]);
  });

  // JSON.parse gets the malformed list past the type checker. The null and the 3 are dropped, and
  // the prefix 7 stands alone before the array title but makes "7Year" with the text one.
  it('skips entries that are no options and gives every title as text', () => {
    const options = JSON.parse(
      '[null, 3, {"title": {"toString": 1}, "selectionPayload": "a"}, {"subItemPrefix": 7, "subMenu": [null, {"title": ["x"]}, {"title": "Year"}]}]',
    );
    expect(flattenDropdownOptions(options).map(o => o.title)).toEqual([
      '',
      '7',
      '7Year',
    ]);
  });
});
