import type {AxisLabelOption} from './DashboardStateManager';
import {pageText} from './pageText';

// The page builds the list: an entry that is no record is no option.
function isOption(value: unknown): value is AxisLabelOption {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A menu's options in one level: an option with sub-options gives way to
 * them, each titled after the option's prefix. A title is always text.
 */
export function flattenDropdownOptions(
  options: readonly AxisLabelOption[],
): AxisLabelOption[] {
  return options.filter(isOption).flatMap(option =>
    Array.isArray(option.subMenu) && option.subMenu.length > 0
      ? option.subMenu.filter(isOption).map(sub => ({
          ...sub,
          title: `${pageText(option.subItemPrefix)}${pageText(sub.title)}`,
        }))
      : [
          option.title === undefined
            ? option
            : {...option, title: pageText(option.title)},
        ],
  );
}
