/**
 * The core's parsed message tree as views: one view per block, the inlines of a paragraph or heading as one
 * run of styled text. Nothing here ever turns message text into markup: every piece is a React text node.
 * Every paragraph, heading, quote, list item and table cell takes the direction of its own first letter
 * (`dir="auto"`), so Arabic or Hebrew lines read from the right inside an English page and the other way
 * round; the browser finds it from the text, with nothing measured. The blocks inside a quote, an item or a
 * cell go with it: the browser leaves text under an element with a `dir` of its own out of the search. Inside
 * a paragraph or heading each line takes the direction of its own first letter too (the stylesheet's
 * `unicode-bidi: plaintext`), so an English line and an Arabic one under it each read from their own side.
 */

import { type CSSProperties, type ReactNode } from 'react';
import type { UiUserId } from '../../core/api/ids';
import { BlockElement, type RangedBlockElement, type RangedInlineElement } from '../../core/api/markdown';
import { cssColor } from '../../ds/foundations/colors/semantic_color';
import { AppIcon } from '../../ds/foundations/icons/app_icon';
import { BreakableText } from '../../ds/foundations/typography/breakable_text';
import { hasLongRun } from '../../toolkit/outside_text';
import { useDeviceType, useSemanticPalette } from '../../ds/foundations/scope/design_scope';
import {
  type TextStyle,
  textStyleCss,
  typeScale,
  withSystemMonospace,
} from '../../ds/foundations/typography/type_scale';
import { useModalContext } from '../../ds/patterns/modal/modal_context';
import { Tappable } from '../../ds/patterns/tappable';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { isJumboEmoji } from '../emoji/public';
import { linkTarget, openMessageLink, type LinkTarget } from './message_link';
import { shownTable } from './table_bounds';
import { UserMentionPill } from './user_mention_pill';
import styles from './markdown_view.module.css';

/**
 * Handed down unchanged through every level of the tree. isSender picks between the colours of own
 * and other messages, mentions decides which mentions become pills, and ownUserId tells the
 * reader's own pill from the rest; with null, no pill is marked as the reader's own.
 */
export interface RenderContext {
  readonly isSender: boolean;
  readonly mentions: readonly UiUserId[];
  readonly ownUserId: UiUserId | null;
}

type Blocks = readonly RangedBlockElement[];
/** `auto` where a block finds its direction itself; none where it goes with the quote, item or cell around it. */
type Dir = 'auto' | undefined;

/** A text style in the system's monospace face. */
function monospace(style: TextStyle): CSSProperties {
  // fontFamily comes after the spread so that it wins over a family textStyleCss may have set.
  const mono = withSystemMonospace(style);
  return { ...textStyleCss(mono), fontFamily: mono.fontFamily };
}

/** The blocks of a message body, in order; a block the renderer does not know is left out. */
export function MarkdownBlocks({ blocks, context }: { blocks: Blocks; context: RenderContext }) {
  // The run itself, not a component around it: every message of a timeline renders one.
  return blockRun(blocks, context, 'auto');
}

function blockRun(blocks: Blocks, context: RenderContext, dir: Dir): ReactNode {
  return blocks.map((block, i) => <Block key={i} block={block} context={context} dir={dir} />);
}

function Column({ blocks, context, style }: { blocks: Blocks; context: RenderContext; style?: CSSProperties }) {
  return (
    <div className={styles.blockColumn} style={style}>
      {blockRun(blocks, context, undefined)}
    </div>
  );
}

/** A table cell: one paragraph, or none, as its inlines alone (the cell is the paragraph's box). */
function Cell({ blocks, context }: { blocks: Blocks; context: RenderContext }) {
  const only = blocks.length === 1 ? blocks[0]!.element : null;
  if (blocks.length === 0) return null;
  if (only?.kind === 'paragraph' && !isJumboEmoji(only.field0)) return inlineNodes(only.field0, context);
  return <Column blocks={blocks} context={context} />;
}

function Block({ block, context, dir }: { block: RangedBlockElement; context: RenderContext; dir: Dir }) {
  const palette = useSemanticPalette();
  const device = useDeviceType();
  const barWidth = device === 'desktop' ? 1 : 2;
  const { body, emoji } = typeScale();
  const text = context.isSender ? palette.message.ownText : palette.message.otherText;
  const element = block.element;
  switch (element.kind) {
    case 'paragraph': {
      const jumbo = isJumboEmoji(element.field0);
      return (
        <p dir={dir} className={styles.paragraph} style={jumbo ? textStyleCss(emoji.s10.style()) : undefined}>
          {inlineNodes(element.field0, context)}
        </p>
      );
    }
    case 'heading':
      return (
        <p
          dir={dir}
          className={styles.heading}
          style={textStyleCss(body.s1.style({ weight: 'emphasized' }))}
          role="heading"
          aria-level={3}
        >
          {inlineNodes(element.field0, context)}
        </p>
      );
    case 'quote':
      return (
        <blockquote
          dir={dir}
          className={styles.quote}
          style={{
            borderInlineStart: `${barWidth}px solid ${cssColor('textQuaternary')}`,
            color: cssColor('textSecondary'),
          }}
        >
          <Column blocks={element.field0} context={context} />
        </blockquote>
      );
    case 'unorderedList':
      return <List items={element.field0} start={null} context={context} dir={dir} />;
    case 'orderedList':
      return <List items={element.field1} start={element.field0} context={context} dir={dir} />;
    case 'table': {
      const border = context.isSender ? palette.message.ownTableBorder : palette.message.otherTableBorder;
      const table = shownTable(element.head, element.rows);
      return (
        <div className={styles.tableScroll}>
          <table
            className={styles.table}
            style={{ borderColor: border.toCss(), ['--table-border' as string]: border.toCss() }}
          >
            <thead>
              <tr>
                {table.head.map((cell, i) => (
                  <th key={i} dir="auto" className={styles.cell}>
                    <Cell blocks={cell} context={context} />
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row, r) => (
                <tr key={r}>
                  {row.map((cell, i) => (
                    <td key={i} dir="auto" className={styles.cell}>
                      <Cell blocks={cell} context={context} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          {table.cut && <p className={styles.tableCut}>…</p>}
        </div>
      );
    }
    case 'horizontalRule':
      return <hr className={styles.rule} style={{ borderColor: text.toCss() }} />;
    case 'codeBlock':
      return (
        <pre
          className={styles.codeBlock}
          style={{
            ...monospace(body.sm1.style({ color: text })),
            background: cssColor('fillTertiary'),
          }}
        >
          {element.field0.map((line) => line.value).join('\n')}
        </pre>
      );
    case 'error':
      return (
        <div
          className={styles.errorBlock}
          style={{
            background: palette.function.warning.primary.toCss(),
            borderInlineStart: `${barWidth}px solid ${cssColor('textQuaternary')}`,
          }}
        >
          <BreakableText text={element.field0} />
        </div>
      );
    default:
      return null;
  }
}

/** The item's task marker, taken off the front of its first paragraph. */
export function takeTaskMarker(blocks: Blocks): { ticked: boolean | null; blocks: Blocks } {
  // An item without blocks, or one that begins with something other than a paragraph, has no
  // marker. A null ticked means just that, while false is a marker that is not ticked, so callers
  // must compare with null.
  const first = blocks[0];
  if (first?.element.kind !== 'paragraph') return { ticked: null, blocks };
  const lead = first.element.field0[0];
  if (lead?.element.kind !== 'taskListMarker') return { ticked: null, blocks };
  // An item of a ticked marker and 'done' gives ticked true and a paragraph of 'done'. Left in
  // place, the marker would be drawn a second time by Inline. The slices are new arrays, so those
  // of the message keep their length.
  const rest = first.copyWith({ element: BlockElement.paragraph(first.element.field0.slice(1)) });
  return { ticked: lead.element.field0, blocks: [rest, ...blocks.slice(1)] };
}

function List({
  items,
  start,
  context,
  dir,
}: {
  items: readonly Blocks[];
  start: bigint | number | null;
  context: RenderContext;
  dir: Dir;
}) {
  const palette = useSemanticPalette();
  const marker = context.isSender ? palette.message.ownMarker : palette.message.otherMarker;
  const { body } = typeScale();
  // Digits of equal width let the widest number stand for the room the others need.
  const numberStyle: CSSProperties = {
    ...textStyleCss(body.s0.style({ color: marker })),
    fontVariantNumeric: 'tabular-nums',
  };
  // Counting in bigint keeps large starts exact. Adding a plain number to a bigint throws, hence
  // the BigInt around each index below.
  const first = start === null ? 0n : BigInt(start);
  // The last number is the longest, as the count goes up: from 98 with three items it is 98 + 2,
  // so '100.'. Bullet lists and empty lists have none.
  const widest = start === null || items.length === 0 ? '' : `${first + BigInt(items.length - 1)}.`;
  return (
    <div className={styles.list} role="list">
      {items.map((item, i) => {
        // A task marker wins over both bullet and number, yet the item still counts: if the second
        // item from 98 is a task, the third is numbered 100.
        const { ticked, blocks } = takeTaskMarker(item);
        const markerView =
          ticked !== null ? (
            <CheckBox ticked={ticked} isSender={context.isSender} />
          ) : start === null ? (
            <span className={styles.bullet} style={{ background: marker.toCss() }} />
          ) : (
            <span style={numberStyle}>{`${first + BigInt(i)}.`}</span>
          );
        // Every numbered item also holds the widest number as a sizer, so the markers take equal
        // room and the texts start in one line. It is hidden from screen readers, which would
        // otherwise read two numbers. Only the item takes dir; its blocks go with it.
        return (
          <div key={i} dir={dir} className={styles.listItem} role="listitem">
            <span className={styles.marker} style={start !== null && ticked === null ? { minWidth: 12 } : undefined}>
              {widest !== '' && ticked === null && (
                <span className={styles.markerSizer} style={numberStyle} aria-hidden="true">
                  {widest}
                </span>
              )}
              {markerView}
            </span>
            <Column blocks={blocks} context={context} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Shows a state and has no handler, which aria-readonly tells assistive technology. Used both as a
 * list marker and within a line.
 */
function CheckBox({ ticked, isSender }: { ticked: boolean; isSender: boolean }) {
  const palette = useSemanticPalette();
  const check = isSender ? palette.message.ownCheck : palette.message.otherCheck;
  return (
    <span
      className={styles.checkBox}
      style={{ background: cssColor('backgroundBasePrimary') }}
      role="checkbox"
      aria-checked={ticked}
      aria-readonly="true"
    >
      {ticked && (
        <svg viewBox="0 0 12 12" width="16" height="16" aria-hidden="true">
          <polyline
            points="2.5,6.5 5,9 9.5,3.5"
            fill="none"
            stroke={check.toCss()}
            strokeWidth={1.75}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </span>
  );
}

/** The text a link shows: its text and code, as written. */
export function shownText(inlines: readonly RangedInlineElement[]): string {
  // Styling is flattened, since the result is compared with the link's address: an address set in
  // bold still counts as shown. Bold 'exa' followed by code 'mple' gives 'example'. An image adds
  // nothing.
  let out = '';
  for (const { element } of inlines) {
    switch (element.kind) {
      case 'text':
      case 'code':
        out += element.field0;
        break;
      case 'bold':
      case 'italic':
      case 'strikethrough':
      case 'spoiler':
        out += shownText(element.field0);
        break;
      case 'link':
        out += shownText(element.children);
        break;
      default:
        break;
    }
  }
  return out;
}

/**
 * What a run of inlines puts into its element, without a component of its own: plain text goes in as it is
 * (a table of a thousand cells is mostly that), and a run of one plain text, as most paragraphs are, is its
 * element's text itself.
 */
function inlineNodes(inlines: readonly RangedInlineElement[], context: RenderContext): ReactNode {
  const only = inlines.length === 1 ? inlines[0]!.element : null;
  if (only?.kind === 'text' && !hasLongRun(only.field0)) return only.field0;
  return inlines.map((inline, i) =>
    inline.element.kind === 'text' && !hasLongRun(inline.element.field0) ? (
      inline.element.field0
    ) : (
      <Inline key={i} inline={inline} context={context} />
    ),
  );
}

function Inline({ inline, context }: { inline: RangedInlineElement; context: RenderContext }): ReactNode {
  const element = inline.element;
  switch (element.kind) {
    case 'text':
      return <BreakableText text={element.field0} />;
    case 'code':
      return (
        <code className={styles.inlineCode} style={monospace(typeScale().body.sm1.style())}>
          <BreakableText text={element.field0} />
        </code>
      );
    case 'link':
      return <Link destination={element.destUrl} inlines={element.children} context={context} />;
    case 'bold':
      return <strong style={{ fontWeight: 700 }}>{inlineNodes(element.field0, context)}</strong>;
    case 'italic':
      return <em>{inlineNodes(element.field0, context)}</em>;
    case 'strikethrough':
      return <s>{inlineNodes(element.field0, context)}</s>;
    case 'spoiler':
      return (
        <span className={styles.spoiler} data-spoiler="">
          {inlineNodes(element.field0, context)}
        </span>
      );
    case 'image':
      return (
        <span className={styles.inlineImage} aria-hidden="true">
          <AppIcon icon="image" size={16} />
        </span>
      );
    case 'taskListMarker':
      return (
        <span className={styles.inlineCheck}>
          <CheckBox ticked={element.field0} isSender={context.isSender} />
        </span>
      );
    case 'userMention': {
      const mentioned = context.mentions.some((id) => id.equals(element.userId));
      if (!mentioned) return <BreakableText text={element.hint} />;
      const isMe = context.ownUserId !== null && element.userId.equals(context.ownUserId);
      return <UserMentionPill userId={element.userId} isMe={isMe} interactive />;
    }
    default:
      return null;
  }
}

function Link({
  destination,
  inlines,
  context,
}: {
  destination: string;
  inlines: readonly RangedInlineElement[];
  context: RenderContext;
}) {
  const target = linkTarget(destination);
  const children = inlineNodes(inlines, context);
  if (target === null) return <span data-inert-link="">{children}</span>;
  return (
    <OpenableLink target={target} shown={shownText(inlines)}>
      {children}
    </OpenableLink>
  );
}

/**
 * A component of its own, so the modal and language hooks run only for links that can open, and
 * Link can return early without breaking the order of hooks.
 */
function OpenableLink({ target, shown, children }: { target: LinkTarget; shown: string; children: ReactNode }) {
  const modal = useModalContext();
  const l10n = useAppLocalizations();
  return (
    <Tappable
      as="span"
      role="link"
      inText
      className={styles.link}
      style={{ color: cssColor('functionLinkPrimary'), textDecorationColor: cssColor('functionLinkPrimary') }}
      onTap={(event) => {
        // Keeps the tap from also reaching handlers on the elements around the link.
        event.stopPropagation();
        // Not awaited: the handler returns at once, while the promise may stay open as long as the
        // question is on screen.
        void openMessageLink({ modal, l10n }, target, shown);
      }}
    >
      {children}
    </Tappable>
  );
}
