/** Why a connection to the call service failed, in the order of the indexes the native side sends. */
export const CONNECTION_ERROR_CODES = [
  'ipcDisconnect',
  'rcConnIdReject',
  'rcConnTokenIncorrect',
  'rcConnTokenExpire',
  'rcConnNotAuthrorized',
  'rcConnPackageNameInvalid',
  'rcConnAppBlockedOrDeleted',
  'rcConnUserBlocked',
  'rcDisconnKick',
  'rcConnOtherDeviceLogin',
  'rcClientNotInit',
  'rcInvalidParameter',
  'rcConnectionExist',
  'rcEnvironmentError',
  'rcConnectTimeout',
  'unknown',
] as const;
export type ConnectionErrorCode = (typeof CONNECTION_ERROR_CODES)[number];

export const ConnectionErrorCode = Object.fromEntries(CONNECTION_ERROR_CODES.map((c) => [c, c])) as {
  readonly [K in ConnectionErrorCode]: K;
};

/** The code at an index; an index the native side should never send counts as `unknown`. */
export function connectionErrorCodeOf(index: number): ConnectionErrorCode {
  return CONNECTION_ERROR_CODES[index] ?? 'unknown';
}

export function connectionErrorCodeText(code: ConnectionErrorCode): string {
  return `ConnectionErrorCode.${code}`;
}
