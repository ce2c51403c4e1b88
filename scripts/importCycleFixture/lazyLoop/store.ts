type Steps = typeof import('./steps');

// Required on first use: still a loop.
const steps = (): Steps => require('./steps');

export const state = {signedIn: false};
export const signOut = (): void => steps().signOut();
