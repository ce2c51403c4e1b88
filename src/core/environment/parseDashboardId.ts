const HEX = '[0-9a-f]';
const ID = `${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12}`;

// An account alias, or an account id form: twelve digits, "_" and a run of
// letters, digits, ".", "_" and "-". Repeating that form adds nothing the run
// cannot already take, so it is written once: a nested repetition would let
// an outside link make the match take exponential time.
const ACCOUNT =
  '(?:[A-Za-z0-9]+(?:-+[A-Za-z0-9]+)*|(?:\\d{12}_[A-Za-z0-9._-]+)?)';

/**
 * A dashboard page address. Group 1 is the dashboard id, group 2 an optional
 * sheet id, group 3 an optional rest.
 */
export const DASHBOARD_SCREEN_REGEX = new RegExp(
  `^[a-z]+://[^/]+(?:/hl(?:/accounts?/${ACCOUNT})?)?/dashboards/(${ID})(?![A-Za-z0-9_])/?(?:sheets/)?(${ID}_${ID})?\\??(.+)?`,
);

export const DASHBOARD_ID_CAPTURE_GROUP = 1;

/** The dashboard id of a dashboard link, or null for anything else. */
export function parseDashboardId(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return (
    DASHBOARD_SCREEN_REGEX.exec(value)?.[DASHBOARD_ID_CAPTURE_GROUP] ?? null
  );
}
