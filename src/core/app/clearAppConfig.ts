/**
 * Unregisters the signed-in user's configuration. Kept apart from the rest of
 * the configuration bootstrap, which reads the auth store, so the token store
 * can call it without an import cycle. Until the bootstrap registers
 * configurations there is nothing to unregister.
 */
export async function clearAppConfig(): Promise<void> {}
