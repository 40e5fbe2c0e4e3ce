/**
 * The card that stands in a conversation while a contact request is open: who asks (with their picture
 * hidden until the user taps it) and the answers, or for a sent request the offer to retract it.
 */

import { useState } from 'react';
import { cssColor } from '../../foundations/colors/semantic_color';
import { type DeviceType } from '../../foundations/device/device_type';
import { useDeviceType } from '../../foundations/scope/design_scope';
import { textStyleCss, typeScale } from '../../foundations/typography/type_scale';
import { Avatar } from '../../components/avatar/avatar';
import { Button } from '../../components/button/button';
import { type EdgeInsets, insetsCss } from '../../foundations/layout/edge_insets';
import styles from './conversation.module.css';

/**
 * The `kind` field picks the variant: `RequestButtons` narrows on it to choose its buttons, and
 * `ContactRequestCard` reads it to decide whether the picture starts hidden. A new variant has to
 * be handled in both places, since the card treats everything but `answers` as showing the picture
 * at once.
 */
type ContactRequestCardActions =
  | {
      readonly kind: 'answers';
      readonly acceptLabel: string;
      readonly declineLabel: string;
      readonly blockLabel: string;
      readonly onAccept: () => void;
      readonly onDecline: () => void;
      readonly onBlock: () => void;
      /** An answer is being sent. */
      readonly busy: boolean;
    }
  | { readonly kind: 'retraction'; readonly label: string; readonly onRetract: () => void };

/**
 * Only the space around the card depends on the device; the avatar's size of 96 and the large
 * buttons are fixed in the component.
 */
export interface ContactRequestCardTokens {
  readonly padding: EdgeInsets;
}

export const ContactRequestCardTokens = {
  // A phone gets 16 on all four sides; any other device gets 20 at the sides and 12 above and
  // below.
  current: (device: DeviceType): ContactRequestCardTokens => ({
    padding:
      device === 'phone' ? { left: 16, top: 16, right: 16, bottom: 16 } : { left: 20, top: 12, right: 20, bottom: 12 },
  }),
};

export interface ContactRequestCardProps {
  tokens?: ContactRequestCardTokens;
  title: string;
  /**
   * Left out when undefined, as are `body`, `footnote` and `revealHint`; an empty string is not
   * undefined and still renders its element.
   */
  subtitle?: string;
  body?: string;
  /** The name the avatar's initial comes from. */
  name: string;
  /** The avatar's gradient seed (the chat's identifier). */
  avatarSeed?: string;
  /** The requester's picture, an object URL of its bytes. */
  picture?: string;
  /** Caption under a hidden picture. */
  revealHint?: string;
  /** Line under the avatar (the request's expiry). */
  footnote?: string;
  actions: ContactRequestCardActions;
}

/**
 * The reveal state is set once, when the card mounts, from the `kind` it has then; later changes
 * of `actions` or `picture` do not reset it. In an `answers` card a tap on the avatar sets it to
 * true, and nothing sets it back while the card stays mounted.
 */
export function ContactRequestCard(props: ContactRequestCardProps) {
  const device = useDeviceType();
  const tokens = props.tokens ?? ContactRequestCardTokens.current(device);
  // A stranger's picture stays hidden until asked for; one's own request shows it at once.
  const [revealed, setRevealed] = useState(() => props.actions.kind !== 'answers');
  // Without a picture nothing is hidden, so the avatar gets no tap handler and no hint, and shows
  // the name's initial. With a picture in an `answers` card this is true at first: `displayName`
  // is empty, `image` is undefined and the hint may show. After the tap `image` is passed and both
  // handler and hint go.
  const hidden = props.picture !== undefined && !revealed;
  // This `body` is a group of text styles, not the text in `props.body`; taking the props apart
  // here would make the two names clash.
  const { body, header } = typeScale();
  // `as const` keeps the literal type that React's style typing asks for; a plain `string` would
  // not be accepted as `textAlign`.
  const center = { textAlign: 'center' as const };
  return (
    <div className={styles.requestOuter} style={{ padding: insetsCss(tokens.padding) }}>
      <div className={styles.requestCard}>
        <h2
          className={styles.requestTitle}
          style={{ ...textStyleCss(header.s2.style({ weight: 'emphasized' })), ...center }}
        >
          {props.title}
        </h2>
        {props.subtitle !== undefined && (
          <p
            className={styles.requestLine}
            style={{ ...textStyleCss(body.s0.style()), color: cssColor('textSecondary') }}
          >
            {props.subtitle}
          </p>
        )}
        {props.body !== undefined && (
          <p
            className={styles.requestLine}
            style={{ ...textStyleCss(body.s0.style()), color: cssColor('textPrimary') }}
          >
            {props.body}
          </p>
        )}
        <div className={styles.requestAvatar}>
          <Avatar
            displayName={props.picture === undefined ? props.name : ''}
            label={props.name}
            size={96}
            image={revealed ? props.picture : undefined}
            gradientSeed={props.avatarSeed}
            onTap={hidden ? () => setRevealed(true) : undefined}
          />
          {hidden && props.revealHint !== undefined && (
            <span className={styles.requestHint} style={textStyleCss(body.sm2.style())}>
              {props.revealHint}
            </span>
          )}
        </div>
        {props.footnote !== undefined && (
          <p className={styles.requestFootnote} style={textStyleCss(body.sm2.style())}>
            {props.footnote}
          </p>
        )}
        <div className={styles.requestButtons}>
          <RequestButtons actions={props.actions} />
        </div>
      </div>
    </div>
  );
}

/**
 * The early return for a retraction leaves `actions` narrowed to the `answers` variant, so the
 * labels and handlers below need no further checks.
 */
function RequestButtons({ actions }: { actions: ContactRequestCardActions }) {
  if (actions.kind === 'retraction') {
    return <Button label={actions.label} size="large" type="secondary" tone="danger" onPressed={actions.onRetract} />;
  }
  // `busy` does not say which answer is being sent: whichever it was, block and decline become
  // disabled and the accept button alone shows the pending state.
  const second = actions.busy ? 'disabled' : 'active';
  return (
    <>
      <div className={styles.requestPair}>
        <Button
          label={actions.blockLabel}
          size="large"
          type="secondary"
          tone="danger"
          state={second}
          className={styles.requestHalf}
          onPressed={actions.onBlock}
        />
        <Button
          label={actions.declineLabel}
          size="large"
          type="secondary"
          state={second}
          className={styles.requestHalf}
          onPressed={actions.onDecline}
        />
      </div>
      <Button
        label={actions.acceptLabel}
        size="large"
        type="primary"
        state={actions.busy ? 'pending' : 'active'}
        onPressed={actions.onAccept}
      />
    </>
  );
}
