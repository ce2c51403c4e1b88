/**
 * Imports nothing, so the one-way chain from steps ends here.
 */
export const state = {signedIn: false};
