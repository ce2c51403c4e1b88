/** The organisation under which the service maker's own staff use the service. */
export const INTERNAL_ORGANISATION_NAME = 'orvane';
