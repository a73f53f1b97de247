// Why a person deletes the account, in the order the reasons are listed.
export enum EReasonKey {
  BREAK = 'break',
  IDL = 'idl',
  FRESH = 'fresh',
  MET = 'met',
  OTHER = 'other',
}

export const REASON_KEYS = Object.values(EReasonKey);

export const getReasonMessageId = (key: EReasonKey): string => `delete.account.reason.${key}`;
