import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {ALL_AUTH_ELEMENT_IDS, AUTH_ELEMENT_IDS} from './authElementIds';
import {HARVEST_EVENT_NAME} from './harvestScript';
import {nonEmptyText} from './nonEmptyText';
import type {HarvestedElement, HarvestedElements} from './processAuthElements';

/** A harvest message that names its event; anything else reads as null. */
export type HarvestMessage = {
  streamId: string | null;
  elements: HarvestedElements;
  /** The first non-empty of the tokens, the mbtc and the client configuration. */
  primaryValue: string | null;
};

function elementOf(entry: unknown): HarvestedElement | undefined {
  if (!isJsonRecord(entry)) {
    return undefined;
  }
  return {
    value: nonEmptyText(entry.value),
    encoding: nonEmptyText(entry.encoding),
  };
}

/**
 * Reads a parsed page message: null unless it is the harvest's event. The
 * element record holds the ids the message carries, each {value, encoding}.
 */
export function readHarvestMessage(message: unknown): HarvestMessage | null {
  if (!isJsonRecord(message) || !isJsonRecord(message.data)) {
    return null;
  }
  if (message.data.eventName !== HARVEST_EVENT_NAME) {
    return null;
  }
  const payload = isJsonRecord(message.data.payload)
    ? message.data.payload
    : {};
  const elements: HarvestedElements = {};
  for (const id of ALL_AUTH_ELEMENT_IDS) {
    const element = elementOf(payload[id]);
    if (element) {
      elements[id] = element;
    }
  }
  const metadata = isJsonRecord(message.metadata) ? message.metadata : {};
  const primaryValue =
    elements[AUTH_ELEMENT_IDS.REFRESH_TOKEN]?.value ||
    elements[AUTH_ELEMENT_IDS.MBTC]?.value ||
    elements[AUTH_ELEMENT_IDS.CLIENT_CONFIG]?.value ||
    null;
  return {streamId: nonEmptyText(metadata.streamId), elements, primaryValue};
}
