/** The header that carries this build's version on every app-service request. */
export const CLIENT_VERSION_HEADER = 'X-Orvn-Android-Client-Version';
