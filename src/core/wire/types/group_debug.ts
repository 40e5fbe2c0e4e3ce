/**
 * The developer record of a chat's group state. Counters are held exactly. As in the core, list and map
 * fields compare as the same object; nothing relies on these records' equality.
 */

import { record } from '../record';
import { bool, list, map, optional, string, uint32, uint64, type ValueOf } from '../schema';
import { OrvelFeatures } from './users';
import { installCodecs } from '../generated/group_debug';

/**
 * Builds a nested debug record from the bottom up: small capability, component and title records
 * come first, and GroupDebugInfo at the end takes them in as optional parts or as values of its
 * member map. The schemas are constants evaluated while the module loads, so each must stand below
 * the ones it uses. Value types are derived from the schemas, so a field is changed in one place.
 * The string list schema here is shared by the fields that hold plain names.
 */
const strings = list(string);

/**
 * All three fields are lists, so two records with the same strings in separate arrays are not
 * equal.
 */
export const RequiredDebugCapabilities = record(
  'RequiredDebugCapabilities',
  { extensions: strings, proposals: strings, credentials: strings },
  { identity: ['extensions', 'proposals', 'credentials'] },
);
export type RequiredDebugCapabilities = ValueOf<typeof RequiredDebugCapabilities>;

export const OrvelComponentDebugInfo = record('OrvelComponentDebugInfo', {
  features: OrvelFeatures,
  isSelfGroup: bool,
  tombstone: optional(string),
});
export type OrvelComponentDebugInfo = ValueOf<typeof OrvelComponentDebugInfo>;

/**
 * Only the list field is named under identity; the nested component record is neither a list nor a
 * map and stays out of it.
 */
export const AppDataDebugInfo = record(
  'AppDataDebugInfo',
  { components: strings, orvelComponent: optional(OrvelComponentDebugInfo) },
  { identity: ['components'] },
);
export type AppDataDebugInfo = ValueOf<typeof AppDataDebugInfo>;

/**
 * A new list field must also be named under identity, or it would break the comparison rule the
 * other lists follow.
 */
export const DebugCapabilities = record(
  'DebugCapabilities',
  {
    userId: string,
    displayName: string,
    versions: strings,
    ciphersuites: strings,
    extensions: strings,
    proposals: strings,
    appData: optional(AppDataDebugInfo),
  },
  { identity: ['versions', 'ciphersuites', 'extensions', 'proposals'] },
);
export type DebugCapabilities = ValueOf<typeof DebugCapabilities>;

export const EncryptedGroupTitleDebugInfo = record('EncryptedGroupTitleDebugInfo', {
  ciphertext: string,
  nonce: string,
  aad: string,
});
export type EncryptedGroupTitleDebugInfo = ValueOf<typeof EncryptedGroupTitleDebugInfo>;

/** Decoded in wire order: AAD before Nonce. */
export const ExternalGroupProfileDebugInfo = record('ExternalGroupProfileDebugInfo', {
  objectId: string,
  size: uint64,
  encryptionAlgorithm: optional(string),
  aad: string,
  nonce: string,
  hashAlgorithm: string,
  contentHash: string,
});
export type ExternalGroupProfileDebugInfo = ValueOf<typeof ExternalGroupProfileDebugInfo>;

/**
 * The two parts are independently optional, so a reader must handle either, both or neither.
 */
export const GroupDataDebugInfo = record('GroupDataDebugInfo', {
  encryptedTitle: optional(EncryptedGroupTitleDebugInfo),
  externalProfile: optional(ExternalGroupProfileDebugInfo),
});
export type GroupDataDebugInfo = ValueOf<typeof GroupDataDebugInfo>;

/**
 * An epoch such as 9007199254740993 has no exact JavaScript number, so the uint64 fields must not
 * be narrowed to one in passing.
 */
export const PqGroupDebugInfo = record('PqGroupDebugInfo', {
  groupId: string,
  epoch: uint64,
  ciphersuite: string,
  selfUpdatedAt: optional(string),
  pendingProposals: uint64,
  pendingCommit: bool,
  size: uint64,
});
export type PqGroupDebugInfo = ValueOf<typeof PqGroupDebugInfo>;

export const ResyncDebugInfo = record('ResyncDebugInfo', {
  status: string,
  reason: string,
  attempts: uint32,
  nextAttempt: optional(string),
  lastError: optional(string),
});
export type ResyncDebugInfo = ValueOf<typeof ResyncDebugInfo>;

/**
 * Both ownLeafIndex and the keys of members are leaf indices, so the own entry is looked up in
 * members by ownLeafIndex. If the key 3 arrives twice, one entry remains, so the map can hold
 * fewer entries than were sent.
 */
export const GroupDebugInfo = record(
  'GroupDebugInfo',
  {
    groupId: string,
    epoch: uint64,
    ciphersuite: string,
    protocolVersions: strings,
    ownLeafIndex: uint32,
    selfUpdatedAt: optional(string),
    pendingProposals: uint64,
    pendingCommit: bool,
    requiredCapabilities: optional(RequiredDebugCapabilities),
    /** Keyed by leaf index; a repeated key keeps the later value. */
    members: map(uint32, DebugCapabilities),
    groupData: optional(GroupDataDebugInfo),
    appData: optional(AppDataDebugInfo),
    size: uint64,
    pqGroup: optional(PqGroupDebugInfo),
    resync: optional(ResyncDebugInfo),
  },
  { identity: ['protocolVersions', 'members'] },
);
export type GroupDebugInfo = ValueOf<typeof GroupDebugInfo>;

// Must stay below the declarations: reading one of these constants before it is initialized throws
// while the module loads.
installCodecs({
  AppDataDebugInfo,
  DebugCapabilities,
  EncryptedGroupTitleDebugInfo,
  ExternalGroupProfileDebugInfo,
  GroupDataDebugInfo,
  GroupDebugInfo,
  OrvelComponentDebugInfo,
  PqGroupDebugInfo,
  RequiredDebugCapabilities,
  ResyncDebugInfo,
});
