/**
 * The developer record of a chat's group: the members by leaf index with what each one's app supports, the
 * epoch, the post-quantum companion of a group, the group's data (its title and picture as the group keeps
 * them), the app's component, what the group requires of its members, a failed commit and a failed resync.
 * This core keeps the group in the clear, so the "ciphertext" is the title's bytes: the record shows the
 * shape of the state, not secrets.
 */

import { ValueMap } from '../../src/core/wire/collections';
import {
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
} from '../../src/core/wire/types/group_debug';
import type { OrvelFeatures } from '../../src/core/wire/types/users';
import { imageHash } from '../image_hash';
import { CLIENT_FEATURES, outdatedClients } from './features';
import type { Messenger } from './messenger';
import { isPqGroup, type ChatRecord } from './records';
import { userKey, type UserId } from './values';
import { wireUserId } from '../user_id';

const CIPHERSUITE = 'MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519';
const PQ_CIPHERSUITE = 'MLS_256_XWING_CHACHA20POLY1305_SHA256_Ed25519';
const VERSIONS = ['mls10'];
const COMPONENT = 'orvel';
const EXTENSIONS = ['application_id', 'ratchet_tree', 'required_capabilities', 'orvel_app_data'];
const PROPOSALS = ['app_data_update', 'self_remove'];
/** What one member's leaf holds (keys, credential, capabilities), as the group's size counts it. */
const LEAF_BYTES = 640;

function membersOf(m: Messenger, record: ChatRecord): UserId[] {
  switch (record.kind) {
    case 'self':
      return [m.selfId];
    case 'connection':
      return record.peer === null ? [m.selfId] : [m.selfId, record.peer];
    case 'group':
      return [...record.members];
  }
}

const encoder = new TextEncoder();
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
/** A stable 96-bit nonce of the text: the state has no randomness of its own to show. */
const nonceOf = (text: string) => imageHash(encoder.encode(text)) + imageHash(encoder.encode(`${text}#`)).slice(0, 8);

function appData(features: OrvelFeatures | null, isSelfGroup: boolean, tombstone: string | null): AppDataDebugInfo {
  return new AppDataDebugInfo({
    components: [COMPONENT],
    orvelComponent: features === null ? null : new OrvelComponentDebugInfo({ features, isSelfGroup, tombstone }),
  });
}

function groupData(record: ChatRecord): GroupDataDebugInfo {
  const title = encoder.encode(record.title);
  return new GroupDataDebugInfo({
    encryptedTitle: new EncryptedGroupTitleDebugInfo({
      ciphertext: hex(title),
      nonce: nonceOf(`title:${record.id}:${record.epoch}`),
      aad: record.id,
    }),
    externalProfile:
      record.picture === null
        ? null
        : new ExternalGroupProfileDebugInfo({
            objectId: `profile-${imageHash(record.picture)}`,
            size: BigInt(record.picture.length),
            encryptionAlgorithm: 'AES-256-GCM',
            aad: record.id,
            nonce: nonceOf(`picture:${record.id}:${imageHash(record.picture)}`),
            hashAlgorithm: 'FNV-1a-64',
            contentHash: imageHash(record.picture),
          }),
  });
}

/** The bytes of the group's state: a leaf per member and the group's context, title and picture. */
function stateBytes(record: ChatRecord, members: number): bigint {
  const context = encoder.encode(JSON.stringify({ id: record.id, epoch: record.epoch, title: record.title }));
  return BigInt(members * LEAF_BYTES + context.length + (record.picture?.length ?? 0));
}

const isoOf = (micros: bigint) => new Date(Number(micros / 1000n)).toISOString();

export async function groupDebugInfo(m: Messenger, record: ChatRecord): Promise<GroupDebugInfo> {
  const outdated = await outdatedClients(m);
  const members = membersOf(m, record);
  const isSelf = record.kind === 'self';
  const entries = members.map(
    (user, leaf) =>
      [
        leaf,
        new DebugCapabilities({
          userId: wireUserId(user).toString(),
          displayName: m.profile(user).displayName,
          versions: VERSIONS,
          ciphersuites: [CIPHERSUITE],
          extensions: EXTENSIONS,
          proposals: PROPOSALS,
          // An app too old for groups carries no component of its own.
          appData: outdated.has(userKey(user)) ? null : appData(CLIENT_FEATURES, false, null),
        }),
      ] as const,
  );
  const own = members.findIndex((u) => userKey(u) === userKey(m.selfId));
  const group = record.kind === 'group';
  const size = stateBytes(record, members.length);
  const selfUpdatedAt = isoOf(record.lastUpdated ?? record.createdAt);
  return new GroupDebugInfo({
    groupId: record.id,
    epoch: BigInt(record.epoch),
    ciphersuite: CIPHERSUITE,
    protocolVersions: VERSIONS,
    ownLeafIndex: Math.max(0, own),
    selfUpdatedAt,
    pendingProposals: record.pendingCommitFailed ? 1n : 0n,
    pendingCommit: record.pendingCommitFailed,
    requiredCapabilities: group
      ? new RequiredDebugCapabilities({ extensions: EXTENSIONS, proposals: PROPOSALS, credentials: ['basic'] })
      : null,
    members: new ValueMap(entries, (leaf: number) => String(leaf)),
    groupData: group ? groupData(record) : null,
    appData: appData(CLIENT_FEATURES, isSelf, record.status === 'inactive' ? 'left' : null),
    size,
    pqGroup: isPqGroup(record)
      ? new PqGroupDebugInfo({
          groupId: `${record.id}-pq`,
          epoch: BigInt(record.pqEpoch ?? 1),
          ciphersuite: PQ_CIPHERSUITE,
          selfUpdatedAt,
          pendingProposals: 0n,
          pendingCommit: false,
          size: size + BigInt(members.length * LEAF_BYTES),
        })
      : null,
    resync: record.resyncFailed
      ? new ResyncDebugInfo({
          status: 'failed',
          reason: record.pendingCommitFailed ? 'pending commit failed' : 'epoch mismatch',
          attempts: 3,
          nextAttempt: null,
          lastError: 'The group state could not be fetched again',
        })
      : null,
  });
}
