/**
 * Faces a screen names outside the theme (the developer tools' "Menlo"):
 * Android has none of them and draws the system face instead.
 */
export const FACES_ANDROID_LACKS: readonly string[] = ['Menlo'];
