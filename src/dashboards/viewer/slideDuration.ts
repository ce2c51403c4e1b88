/** How long the viewer and its controls panel take to slide in or out. */
export const SLIDE_MS = 300;
