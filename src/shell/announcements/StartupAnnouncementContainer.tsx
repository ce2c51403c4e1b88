/**
 * Shown beside the drawer in the signed-in flow; it shows the startup
 * announcement to its audience. No announcement is defined yet.
 */
export function StartupAnnouncementContainer() {
  return null;
}
