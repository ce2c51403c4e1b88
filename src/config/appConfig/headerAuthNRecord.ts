/** The identity that header authentication sends beside the tokens. */
export interface HeaderAuthNRecord {
  orvcloudUserInfo?: unknown;
  orvcloudDirectoryUserInfo?: unknown;
  headerAuthN?: unknown;
}

/** The record in its fixed field order, fields without a value left out. */
export function buildHeaderAuthNRecord(
  fields: HeaderAuthNRecord,
): HeaderAuthNRecord {
  const record: HeaderAuthNRecord = {};
  if (hasValue(fields.orvcloudUserInfo)) {
    record.orvcloudUserInfo = fields.orvcloudUserInfo;
  }
  if (hasValue(fields.orvcloudDirectoryUserInfo)) {
    record.orvcloudDirectoryUserInfo = fields.orvcloudDirectoryUserInfo;
  }
  if (hasValue(fields.headerAuthN)) {
    record.headerAuthN = fields.headerAuthN;
  }
  return record;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}
