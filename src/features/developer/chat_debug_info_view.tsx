/**
 * A chat's encrypted group as the core sees it, for developers: epoch, ciphersuite, the post-quantum
 * companion group, resync state, group and app data, required capabilities and one card per member, and the
 * developer actions on the group. The chat screens open it with their chat's operations.
 */

import { type ReactNode, useEffect, useState } from 'react';
import {
  type AppDataDebugInfo,
  type DebugCapabilities,
  type GroupDataDebugInfo,
  type GroupDebugInfo,
  type PqGroupDebugInfo,
} from '../../core/api/debug_info';
import { AppScaffold } from '../../ds/components/app_scaffold/app_scaffold';
import { Button } from '../../ds/components/button/button';
import { ProgressRing } from '../../ds/components/progress_ring/progress_ring';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { useToolkitLabels } from '../../ds/foundations/scope/toolkit_labels';
import { type ModalContext } from '../../ds/patterns/modal/modal_context';
import { Logger } from '../../toolkit/logger';
import {
  DeveloperCaption,
  DeveloperCard,
  DeveloperDangerRow,
  DeveloperErrorView,
  DeveloperInfoRow,
} from './developer_fields';
import { errorDetails } from './error_text';
import { formatBytes } from './format_bytes';
import page from './developer_page.module.css';
import styles from './chat_debug_info.module.css';

/**
 * Loads a snapshot of a chat's group through the operations it is given and lays it out as cards
 * of label and value rows. The view holds the snapshot and a counter; raising the counter loads
 * again, which happens after a successful group update. The body below it only renders what it
 * receives, with small helpers building the shared group rows, the optional data cards and the
 * member cards. Failures of the developer actions are logged where the buttons and rows start
 * them, while a failed load replaces the whole body with an error view.
 */
const log = Logger.get('ChatDebugInfo');

const DASH = '\u2014';
const yesNo = (value: boolean) => (value ? 'yes' : 'no');

/**
 * What the page needs from its chat. All operations are asynchronous and report failure by
 * rejecting, which the page handles in a different place for each kind.
 */
export interface ChatDebugOperations {
  /**
   * Its identity matters: the view loads again when it receives a different function, so a caller
   * that renders the view directly should pass a stable one.
   */
  readonly load: () => Promise<GroupDebugInfo>;
  readonly updateGroup: () => Promise<void>;
  readonly updateApqGroup: () => Promise<void>;
  readonly requestResync: () => Promise<void>;
  readonly deleteLocalChat: () => Promise<void>;
}

/** Pushes the page for a chat; the title is the chat's title when opened and does not follow renames. */
export async function showChatDebugInfo(
  context: ModalContext,
  chat: { title: string } & ChatDebugOperations,
): Promise<void> {
  await context.navigator.push<void>({
    kind: 'page',
    // Spreads the object captured when the page was pushed, so each build hands over the same load
    // function and a rebuild does not start another load.
    build: () => <ChatDebugInfoView {...chat} />,
    enterMs: 300,
    exitMs: 300,
  });
}

/**
 * Null until the first load settles. Afterwards the key that is present decides between data and
 * failure, so a rejection with an undefined reason is still recognised as an error.
 */
type Load = { readonly info: GroupDebugInfo } | { readonly error: unknown } | null;

export function ChatDebugInfoView({ title, load, ...actions }: { title: string } & ChatDebugOperations) {
  const labels = useToolkitLabels();
  const palette = useSemanticPalette();
  // Counts the successful group updates. The number is never shown; it is there to make the effect
  // run again.
  const [loads, setLoads] = useState(0);
  const [current, setCurrent] = useState<Load>(null);
  // The previous result is not cleared when a reload starts, so the old snapshot stays on screen
  // until the new one arrives. The body also stays mounted in the meantime, which keeps the state
  // of its buttons.
  useEffect(() => {
    // Belongs to this run alone. Once the cleanup has cleared it, a late answer is dropped, so an
    // older load cannot replace the result of a newer one.
    let live = true;
    // Both outcomes replace what was shown. Unlike the account switcher, a reload that fails here
    // takes the earlier data off the screen.
    load().then(
      (info) => live && setCurrent({ info }),
      (error: unknown) => live && setCurrent({ error }),
    );
    return () => {
      live = false;
    };
  }, [load, loads]);
  // Wraps an action so that the snapshot is read again once it succeeds. If the action rejects,
  // the counter is not touched and the rejection passes on to the button, which logs it. The
  // wrapper resolves without waiting for the new load, so a button becomes usable before the fresh
  // values are in.
  const reloadAfter = (action: () => Promise<void>) => async () => {
    await action();
    setLoads((n) => n + 1);
  };
  let body;
  if (current === null) {
    body = (
      <div className={styles.center}>
        <ProgressRing diameter={16} color={palette.text.tertiary.toCss()} label="Loading" />
      </div>
    );
  } else if ('error' in current) {
    body = <DeveloperErrorView message="Couldn't read the group of this chat." details={errorDetails(current.error)} />;
  } else {
    // Only the two update actions are wrapped. Requesting a resync or deleting the local chat
    // starts no reload, so the cards keep the values of the last snapshot after either one.
    body = (
      <GroupDebugInfoBody
        info={current.info}
        updateGroup={reloadAfter(actions.updateGroup)}
        updateApqGroup={reloadAfter(actions.updateApqGroup)}
        requestResync={actions.requestResync}
        deleteLocalChat={actions.deleteLocalChat}
      />
    );
  }
  return (
    <AppScaffold title={title} backLabel={labels.back} scrollable>
      {body}
    </AppScaffold>
  );
}

/**
 * Purely a function of the snapshot and the actions. Cards for group data, app data and required
 * capabilities are left out when their part is null, whereas the post-quantum and resync cards are
 * always there and say "no" instead.
 */
function GroupDebugInfoBody({
  info,
  updateGroup,
  updateApqGroup,
  requestResync,
  deleteLocalChat,
}: {
  info: GroupDebugInfo;
  updateGroup: () => Promise<void>;
  updateApqGroup: () => Promise<void>;
  requestResync: () => Promise<void>;
  deleteLocalChat: () => Promise<void>;
}) {
  // Null when the group has no companion; this also hides the button that updates it.
  const pq = info.pqGroup;
  const resync = info.resync;
  // Sorted by leaf index as a number, so leaf 2 comes before leaf 10, which a default sort by text
  // would turn around. The entries are spread into a new array first, leaving the snapshot itself
  // unsorted. Gaps in the indices are fine, since each card shows its own leaf.
  const members = [...info.members.entries()].sort(([a], [b]) => a - b);
  return (
    <div className={page.column}>
      <DeveloperCard
        title="Overview"
        rows={groupRows(info, [
          <ChipListRow key="versions" label="Protocol Versions" items={info.protocolVersions} />,
          <DeveloperInfoRow key="leaf" label="Own Leaf Index" value={String(info.ownLeafIndex)} />,
        ])}
      />
      <DeveloperCard
        title="Post-Quantum"
        rows={
          pq === null
            ? [<DeveloperInfoRow key="enabled" label="Enabled" value="no" />]
            : [<DeveloperInfoRow key="enabled" label="Enabled" value="yes" />, ...groupRows(pq, [])]
        }
      />
      <DeveloperCard
        title="Resync"
        rows={
          resync === null
            ? [<DeveloperInfoRow key="queued" label="Queued" value="no" />]
            : [
                <DeveloperInfoRow key="status" label="Status" value={resync.status} />,
                <DeveloperInfoRow key="reason" label="Reason" value={resync.reason} />,
                <DeveloperInfoRow key="attempts" label="Attempts" value={String(resync.attempts)} />,
                <DeveloperInfoRow key="next" label="Next Attempt" value={resync.nextAttempt ?? DASH} />,
                <DeveloperInfoRow key="error" label="Last Error" value={resync.lastError ?? DASH} />,
              ]
        }
      />
      {info.groupData !== null && <GroupDataCard data={info.groupData} />}
      {info.appData !== null && <AppDataCard data={info.appData} />}
      {info.requiredCapabilities !== null && (
        <DeveloperCard
          title="Required Capabilities"
          rows={[
            <ChipListRow key="ext" label="Extensions" items={info.requiredCapabilities.extensions} />,
            <ChipListRow key="prop" label="Proposals" items={info.requiredCapabilities.proposals} />,
            <ChipListRow key="cred" label="Credentials" items={info.requiredCapabilities.credentials} />,
          ]}
        />
      )}
      <div className={styles.members}>
        <DeveloperCaption text={`Members (${members.length})`} />
        {members.map(([leaf, member]) => (
          <MemberCard key={leaf} leaf={leaf} member={member} own={leaf === info.ownLeafIndex} />
        ))}
      </div>
      <div className={styles.spacer} />
      <UpdateGroupButton label="Update group" action={updateGroup} />
      {pq !== null && <UpdateGroupButton label="Update APQ group" action={updateApqGroup} />}
      <DeveloperCard
        title="Danger zone"
        rows={[
          <DeveloperDangerRow
            key="resync"
            label="Request resync"
            icon="refreshCcw"
            confirmation="Are you sure you want to request a resync of this group?"
            confirmLabel="Resync"
            action={() => requestResync().catch((error: unknown) => log.warning('Resync request failed', error))}
          />,
          <DeveloperDangerRow
            key="delete"
            label="Delete local chat"
            icon="trash"
            confirmation="Are you sure you want to delete this chat locally?"
            confirmLabel="Delete"
            action={() => deleteLocalChat().catch((error: unknown) => log.warning('Local deletion failed', error))}
          />,
        ]}
      />
    </div>
  );
}

/** The rows a group and its post-quantum companion share, with `middle` after the ciphersuite. */
function groupRows(group: GroupDebugInfo | PqGroupDebugInfo, middle: readonly ReactNode[]): ReactNode[] {
  // The keys must stay unique within one card, also against the rows passed as the middle part and
  // those a caller puts in front. The main group adds "versions" and "leaf", the companion is
  // preceded by "enabled", and none of these occurs below.
  return [
    <DeveloperInfoRow key="id" label="Group ID" value={group.groupId} monospace />,
    <DeveloperInfoRow key="epoch" label="Epoch" value={String(group.epoch)} />,
    <DeveloperInfoRow key="suite" label="Ciphersuite" value={group.ciphersuite} />,
    ...middle,
    <DeveloperInfoRow key="self" label="Self Updated At" value={group.selfUpdatedAt ?? DASH} />,
    <DeveloperInfoRow key="proposals" label="Pending Proposals" value={String(group.pendingProposals)} />,
    <DeveloperInfoRow key="commit" label="Pending Commit" value={yesNo(group.pendingCommit)} />,
    <DeveloperInfoRow key="size" label="Size" value={formatBytes(group.size)} />,
  ];
}

/**
 * Title and profile are independent: each one is either a single row with a dash or a header
 * followed by its fields. With no title but a profile, the card has one dash row, then the header
 * and seven rows. Both have a nonce and an AAD, so the profile's keys carry a "p" to keep them
 * from clashing with the title's in the same list.
 */
function GroupDataCard({ data }: { data: GroupDataDebugInfo }) {
  const title = data.encryptedTitle;
  const profile = data.externalProfile;
  return (
    <DeveloperCard
      title="Group Data"
      rows={[
        ...(title === null
          ? [<DeveloperInfoRow key="title" label="Encrypted Title" value={DASH} />]
          : [
              <RowGroupHeader key="title" text="Encrypted Title" />,
              <DeveloperInfoRow key="ct" label="Ciphertext" value={title.ciphertext} monospace />,
              <DeveloperInfoRow key="nonce" label="Nonce" value={title.nonce} monospace />,
              <DeveloperInfoRow key="aad" label="AAD" value={title.aad} monospace />,
            ]),
        ...(profile === null
          ? [<DeveloperInfoRow key="profile" label="External Group Profile" value={DASH} />]
          : [
              <RowGroupHeader key="profile" text="External Group Profile" />,
              <DeveloperInfoRow key="object" label="Object ID" value={profile.objectId} monospace />,
              <DeveloperInfoRow key="size" label="Size" value={String(profile.size)} />,
              <DeveloperInfoRow key="alg" label="Enc Alg" value={profile.encryptionAlgorithm ?? DASH} />,
              <DeveloperInfoRow key="pnonce" label="Nonce" value={profile.nonce} monospace />,
              <DeveloperInfoRow key="paad" label="AAD" value={profile.aad} monospace />,
              <DeveloperInfoRow key="hash" label="Hash Alg" value={profile.hashAlgorithm} />,
              <DeveloperInfoRow key="content" label="Content Hash" value={profile.contentHash} monospace />,
            ]),
      ]}
    />
  );
}

function AppDataCard({ data }: { data: AppDataDebugInfo }) {
  // May be null, which leaves only the row of components. Both conditions below then come out as
  // exactly false, the one value the filter removes; a condition that gave null or undefined
  // instead would slip through as a row.
  const component = data.orvelComponent;
  return (
    <DeveloperCard
      title="App Data"
      rows={[
        <ChipListRow key="components" label="Components" items={data.components} />,
        component?.isSelfGroup === true && <DeveloperInfoRow key="self" label="Self Group" value="yes" />,
        component !== null && component.tombstone !== null && (
          <DeveloperInfoRow key="tombstone" label="Tombstone" value={component.tombstone} />
        ),
      ].filter((row) => row !== false)}
    />
  );
}

/** The names of a member's set feature flags; the fourth flag has no name here. */
export function featureNames(appData: AppDataDebugInfo | null): string[] {
  // Missing app data, a missing component and missing features all end in an empty list, which the
  // member card shows as a dash.
  const features = appData?.orvelComponent?.features;
  if (!features) return [];
  // Each flag gives its name or false, and the filter drops the false ones while keeping this
  // order. With the first and third flags set, the result is encrypted_group_profiles, pq_groups.
  return [
    features.encryptedGroupProfiles && 'encrypted_group_profiles',
    features.emptyConnectionGroupAttributes && 'empty_connection_group_attributes',
    features.pqGroups && 'pq_groups',
  ].filter((name): name is string => name !== false);
}

/**
 * Draws one member's capabilities, with its own fill and a "self" mark when the leaf is the own
 * leaf index of the group. Absent app data is treated like an empty list of components.
 */
function MemberCard({ leaf, member, own }: { leaf: number; member: DebugCapabilities; own: boolean }) {
  const palette = useSemanticPalette();
  return (
    <DeveloperCard
      fill={own ? palette.backgroundBase.quaternary : undefined}
      rows={[
        <div key="header" className={styles.memberHeader}>
          <span>Leaf {leaf}</span>
          {own && <span className={styles.self}>self</span>}
        </div>,
        <DeveloperInfoRow key="id" label="User ID" value={member.userId} monospace />,
        <DeveloperInfoRow key="name" label="Display Name" value={member.displayName} />,
        <ChipListRow key="versions" label="Versions" items={member.versions} />,
        <ChipListRow key="suites" label="Ciphersuites" items={member.ciphersuites} />,
        <ChipListRow key="ext" label="Extensions" items={member.extensions} />,
        <ChipListRow key="prop" label="Proposals" items={member.proposals} />,
        <ChipListRow key="components" label="App Components" items={member.appData?.components ?? []} />,
        <ChipListRow key="features" label="Orvel Component" items={featureNames(member.appData)} />,
      ]}
    />
  );
}

function ChipListRow({ label, items }: { label: string; items: readonly string[] }) {
  // An empty list becomes a dash, so that the row does not look as if its value failed to load.
  if (items.length === 0) return <DeveloperInfoRow label={label} value={DASH} />;
  // Passes the names twice: joined with commas as the plain value and as chips for display. The
  // chips are keyed by position, so a name that occurs twice causes no key clash; they hold no
  // state that a changed order could mix up.
  return (
    <DeveloperInfoRow
      label={label}
      value={items.join(', ')}
      display={
        <span className={styles.chips}>
          {items.map((item, i) => (
            <span key={i} className={styles.chip}>
              {item}
            </span>
          ))}
        </span>
      }
    />
  );
}

function RowGroupHeader({ text }: { text: string }) {
  return <div className={styles.groupHeader}>{text}</div>;
}

/** Busy while its action runs; a failure only makes it usable again. */
function UpdateGroupButton({ label, action }: { label: string; action: () => Promise<void> }) {
  // Held separately by each button, so updating the group does not disable the button for its
  // companion.
  const [busy, setBusy] = useState(false);
  return (
    <Button
      label={label}
      size="large"
      type="primary"
      tone="normal"
      state={busy ? 'disabled' : 'active'}
      onPressed={() => {
        // Set before the action starts, so the button is disabled while it runs and a second tap
        // does not start the same update again.
        setBusy(true);
        // The catch comes before the finally, so the chain ends without an unhandled rejection and
        // the button is released after success and failure alike. The failure is written to the
        // log only; nothing on the page reports it.
        action()
          .catch((error: unknown) => log.warning(`${label} failed`, error))
          .finally(() => setBusy(false));
      }}
    />
  );
}
