import type {AxisLabelOption} from './DashboardStateManager';

/**
 * A menu's options in one level: an option with sub-options gives way to
 * them, each titled after the option's prefix.
 */
export function flattenDropdownOptions(
  options: readonly AxisLabelOption[],
): AxisLabelOption[] {
  return options.flatMap(option =>
    Array.isArray(option.subMenu) && option.subMenu.length > 0
      ? option.subMenu.map(sub => ({
          ...sub,
          title: `${option.subItemPrefix ?? ''}${sub.title ?? ''}`,
        }))
      : [option],
  );
}
