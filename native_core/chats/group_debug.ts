/** The developer record of a chat's group: the members by leaf index, the epoch, what every member supports. */

import { ValueMap } from '../../src/core/wire/collections';
import { DebugCapabilities, GroupDebugInfo } from '../../src/core/wire/types/group_debug';
import type { Messenger } from './messenger';
import type { ChatRecord } from './records';
import { userKey, type UserId } from './values';
import { wireUserId } from '../user_id';

const CIPHERSUITE = 'MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519';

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

export function groupDebugInfo(m: Messenger, record: ChatRecord): GroupDebugInfo {
  const members = membersOf(m, record);
  const entries = members.map(
    (user, leaf) =>
      [
        leaf,
        new DebugCapabilities({
          userId: wireUserId(user).toString(),
          displayName: m.profile(user).displayName,
          versions: ['mls10'],
          ciphersuites: [CIPHERSUITE],
          extensions: [],
          proposals: [],
          appData: null,
        }),
      ] as const,
  );
  const own = members.findIndex((u) => userKey(u) === userKey(m.selfId));
  return new GroupDebugInfo({
    groupId: record.id,
    epoch: BigInt(record.epoch),
    ciphersuite: CIPHERSUITE,
    protocolVersions: ['mls10'],
    ownLeafIndex: Math.max(0, own),
    pendingProposals: 0n,
    pendingCommit: false,
    members: new ValueMap(entries, (leaf: number) => String(leaf)),
    size: BigInt(members.length),
  });
}
