/** An event between the app and a stand-in page, as the page records it. */
export type PageEvent = {eventName: string; payload: Record<string, unknown>};
