/*
 * Builds the list of sub-protocols offered when the web socket opens, which is how credentials
 * travel with the connection. Tokens go in as separate entries when embedding or header
 * authentication is in use, and a JSON record with the CSRF token may follow. The two parts are
 * decided independently, so the list can hold either, both or nothing.
 */
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {isEmbeddingType} from '../appConfig/EmbeddingTypes';
import {buildHeaderAuthNRecord} from '../appConfig/headerAuthNRecord';
import {FeatureTreatment} from '../features/FeatureTreatment';

const SUBPROTOCOL_JSON_FLAG = 'enable_set_websocket_subprotocol_json';

export interface WebSocketProtocolOptions {
  /** Access, refresh and session token, as the configuration orders them. */
  authTokens?: readonly unknown[];
  orvcloudDirectoryUserInfo?: unknown;
  orvcloudUserInfo?: unknown;
  shouldUseHeaderAuthN?: boolean;
  embeddingType?: unknown;
}

interface AuthTokenRecord {
  accessToken?: string;
  refreshToken?: string;
  sessionToken?: string;
  headerAuthNData: object;
}

/**
 * An empty token counts as missing.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * JSON's quotes, commas and braces may not appear in a sub-protocol name, so they are
 * percent-encoded.
 */
const encodeJSON = (value: unknown) =>
  encodeURIComponent(JSON.stringify(value));

/**
 * The sub-protocols of the web client's connection: the tokens under header
 * authentication or embedding, and the CSRF record when the service takes it.
 * Fails with "App config is not initialized yet." while none is registered.
 */
export function getWebSocketProtocols({
  authTokens = [],
  orvcloudDirectoryUserInfo,
  orvcloudUserInfo,
  shouldUseHeaderAuthN,
  embeddingType,
}: WebSocketProtocolOptions): string[] {
  // Read before anything else, so a missing configuration fails even for a call that would send no
  // tokens.
  const config = AppConfigProvider.getAppConfig();
  const [access, refresh, session] = authTokens;
  const pair = filled(access) && filled(refresh);
  const tokenMode = isEmbeddingType(embeddingType) || !!shouldUseHeaderAuthN;
  const identity = buildHeaderAuthNRecord({
    orvcloudUserInfo,
    orvcloudDirectoryUserInfo,
    headerAuthN: shouldUseHeaderAuthN,
  });
  // Half a pair does not count: an access token without a refresh token is sent only if a session
  // token stands in for it.
  const sendsTokens = tokenMode && (pair || filled(session));

  // The marker entry is present in token mode even when no usable token follows.
  const protocols: string[] = tokenMode ? ['auth-token-prefix'] : [];
  if (sendsTokens) {
    if (pair) {
      protocols.push(encodeURIComponent(access), encodeURIComponent(refresh));
    } else {
      // Without a pair, sendsTokens can only be true because the session token is filled, so the
      // cast holds.
      protocols.push(encodeURIComponent(session as string));
    }
    // The identity comes last: a pair gives four entries in all, a session token three.
    protocols.push(encodeJSON(identity));
  }

  const csrfToken = config.getCsrf();
  if (csrfToken && FeatureTreatment.isFeatureEnabled(SUBPROTOCOL_JSON_FLAG)) {
    const record: {csrfToken: string; authToken?: AuthTokenRecord} = {
      csrfToken,
    };
    if (sendsTokens) {
      // Unlike the list above, where a pair displaces the session token, the record carries both
      // when both are filled.
      record.authToken = {
        ...(pair ? {accessToken: access, refreshToken: refresh} : {}),
        ...(filled(session) ? {sessionToken: session} : {}),
        headerAuthNData: identity,
      };
    }
    protocols.push('subprotocol-json', encodeJSON(record));
  }
  return protocols;
}
