/**
 * One message as the timeline shows it and, when it was edited, every version with the moment it was sent
 * or edited, newest first. A bottom sheet on a phone's small window, a modal page elsewhere.
 */

import { Component, type ReactNode, Suspense, use } from 'react';
import type { MessageId } from '../../core/api/ids';
import type { UiMessageVersion } from '../../core/api/message';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import { NO_INSETS } from '../../ds/foundations/layout/edge_insets';
import { textStyleCss, typeScale } from '../../ds/foundations/typography/type_scale';
import { PanelSurface } from '../../ds/components/panel_surface/panel_surface';
import { MessageBubble, MessageText } from '../../ds/patterns/message/message_bubble';
import { showAdaptiveModal } from '../../ds/patterns/modal/adaptive/adaptive_modal';
import { DialogHeader } from '../../ds/patterns/modal/dialog_header';
import { type ModalContext, useModalRoute } from '../../ds/patterns/modal/modal_context';
import { isFullBleed } from '../../ds/patterns/modal/modal_form';
import { ModalBody, ModalScaffold } from '../../ds/patterns/modal/modal_pane';
import { showAppModal } from '../../ds/patterns/modal/show_app_modal';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { Logger } from '../../toolkit/logger';
import { useTimeFormats } from '../../util/time/time_formats';
import { MarkdownBlocks, type RenderContext } from '../markdown/public';
import type { TimelineChat } from './timeline_chat';
import { layoutViewport } from '../../ds/foundations/device/page_zoom';

const log = Logger.get('MessageDetails');

/** Versions are drawn as the user's own words, with no mention marked as the user's. */
const VERSION_CONTEXT: RenderContext = { isSender: true, mentions: [], ownUserId: null };

/** Starts loading the versions and opens the details at once. */
export function showMessageDetails(
  context: ModalContext,
  l10n: AppLocalizations,
  chat: TimelineChat,
  messageId: MessageId,
  preview: ReactNode,
): void {
  // Requested once, outside the components, and the same promise is passed down. Asking during a
  // render would make a new promise each time, and `use` would suspend again and again.
  const versions = chat.messageVersions(messageId);
  // This handler only logs. The original promise stays rejected, so the view still meets the
  // failure and shows it.
  versions.catch((error: unknown) => log.severe('Failed to load message versions', error));
  // Decided once at opening: resizing the window afterwards does not turn the sheet into a page or
  // back.
  if (isFullBleed(context.deviceType, layoutViewport().width)) {
    // The insets are zero because the sheet sets its own padding, which lets the header and the
    // background reach the edges. The label is passed along since the title is drawn inside the
    // content.
    void showAdaptiveModal(context, () => <MessageDetailsSheet preview={preview} versions={versions} />, {
      contentPadding: NO_INSETS,
      label: l10n.messageDetails_title,
    });
  } else {
    void showAppModal(context, () => <MessageDetailsModal preview={preview} versions={versions} />);
  }
}

interface DetailsProps {
  readonly preview: ReactNode;
  /**
   * Expected oldest first: the history takes the first element as the message as sent. It may
   * still be pending or already rejected when the view mounts.
   */
  readonly versions: Promise<readonly UiMessageVersion[]>;
}

function MessageDetailsSheet(props: DetailsProps) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // One color for the panel, the header and the area behind the content, so no seam shows between
  // them.
  const surface = useSemanticPalette().backgroundElevated.primary;
  return (
    <PanelSurface color={surface}>
      <div style={{ background: surface.toCss() }}>
        <DialogHeader title={l10n.messageDetails_title} background={surface} onClose={() => route?.pop()} />
        <div style={{ padding: '16px 16px 24px' }}>
          <MessageDetailsView {...props} />
        </div>
      </div>
    </PanelSurface>
  );
}

/**
 * The counterpart for larger windows. The scaffold draws the title and the close button, so the
 * body needs just the shared view.
 */
function MessageDetailsModal(props: DetailsProps) {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  return (
    <ModalScaffold
      title={l10n.messageDetails_title}
      onClose={() => route?.pop()}
      body={
        <ModalBody top={16}>
          <MessageDetailsView {...props} />
        </ModalBody>
      }
    />
  );
}

/**
 * The preview stands outside the boundary and the suspense, so it shows at once and survives a
 * failed load. While the versions load nothing is shown in their place. The boundary has to
 * enclose the suspense, because a suspense handles the waiting but not the error that a rejected
 * promise throws.
 */
function MessageDetailsView({ preview, versions }: DetailsProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="message-details">
      {preview}
      <VersionsBoundary>
        <Suspense fallback={null}>
          <EditHistory versions={versions} />
        </Suspense>
      </VersionsBoundary>
    </div>
  );
}

/** Shows the failure to load the versions in their place; the preview stays. */
class VersionsBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Nothing sets the state back, so the error stays until the details are closed. Opening them
   * again makes a new request and a new boundary.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <VersionsError /> : this.props.children;
  }
}

function VersionsError() {
  const l10n = useAppLocalizations();
  return (
    <p style={{ ...textStyleCss(typeScale().body.s0.style()), color: cssColor('textSecondary'), marginTop: 24 }}>
      {l10n.messageDetails_error}
    </p>
  );
}

function EditHistory({ versions: pending }: { versions: Promise<readonly UiMessageVersion[]> }) {
  const l10n = useAppLocalizations();
  // Suspends until the versions have arrived and throws if loading failed, which hands control to
  // the suspense or the boundary above.
  const versions = use(pending);
  // A single version means the message was not edited, and the preview already shows it. The
  // return comes after the hooks, so they run in the same order in every render.
  if (versions.length < 2) return null;
  // The first version is marked before the order is turned, since afterwards its index no longer
  // tells. Versions A, B, C become C, B, A, and A still carries `first`. `map` makes a new array,
  // so `reverse` leaves the promise's own result alone; reversing that in place would flip the
  // order at every render.
  const newestFirst = versions.map((version, index) => ({ version, first: index === 0 })).reverse();
  return (
    <section style={{ marginTop: 24 }} data-testid="edit-history">
      <h3
        style={{
          ...textStyleCss(typeScale().body.s0.style({ weight: 'emphasized' })),
          color: cssColor('textSecondary'),
          margin: '0 0 8px',
        }}
      >
        {l10n.messageDetails_editHistory}
      </h3>
      <ol style={{ display: 'flex', flexDirection: 'column', gap: 16, listStyle: 'none', margin: 0, padding: 0 }}>
        {newestFirst.map(({ version, first }, index) => (
          <li key={index}>
            <Version version={version} first={first} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Draws one version as a bubble with its moment below. `first` chooses between the wording for
 * sent and the one for edited, as the version itself is not asked which it is.
 */
function Version({ version, first }: { version: UiMessageVersion; first: boolean }) {
  const l10n = useAppLocalizations();
  const formats = useTimeFormats();
  const date = formats.monthDayYear(version.createdAt);
  const time = formats.clock(version.createdAt);
  // A version without content gives an empty list of blocks, so its bubble is empty but its date
  // line still appears.
  const blocks = version.content.content?.elements ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <MessageBubble isOwn>
        <MessageText isOwn>
          <MarkdownBlocks blocks={blocks} context={VERSION_CONTEXT} />
        </MessageText>
      </MessageBubble>
      <p
        style={{
          ...textStyleCss(typeScale().body.sm1.style()),
          color: cssColor('textTertiary'),
          margin: '4px 12px 0',
        }}
      >
        {first ? l10n.messageDetails_sent(date, time) : l10n.messageDetails_edited(date, time)}
      </p>
    </div>
  );
}
