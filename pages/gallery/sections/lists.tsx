/*
 * Shows list rows in a group and on their own, followed by a list header whose scroll position is
 * simulated with a slider. Row taps feed a counter in the block's title, and the receipts row
 * shares its state with the toggle inside it. The slider writes each position to two places: React
 * state for the control and an observable for the header.
 */
import { useState } from 'react';
import { Avatar } from '../../../src/ds/components/avatar/avatar';
import { ListHeader, ListHeaderAction } from '../../../src/ds/components/list_row/list_header';
import { ListGroup, ListRow } from '../../../src/ds/components/list_row/list_row';
import { Toggle } from '../../../src/ds/components/toggle/toggle';
import { AppIcon } from '../../../src/ds/foundations/icons/app_icon';
import { cssColor } from '../../../src/ds/foundations/colors/semantic_color';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import { ObservableValue } from '../../../src/toolkit/stream';
import { Demo, galleryStyles as styles } from '../demo';

/**
 * Created once at module level, so the header gets the same object on every render and not a new
 * one each time. Its start value equals that of reveal below; change both together, or slider and
 * header begin at different positions.
 */
const offset = new ObservableValue(48);

export function ListsSection() {
  const palette = useSemanticPalette();
  // Two controls write this value: the toggle passes the new state, while a tap on the row flips
  // the current one.
  const [receipts, setReceipts] = useState(true);
  // Counted by the Profile row and the row with its own fill. The rows without onTap do not add to
  // it.
  const [taps, setTaps] = useState(0);
  const [reveal, setReveal] = useState(48);
  // The trailing element is prepared here to keep the row markup short.
  const chevron = <AppIcon icon="chevronRight" size={16} color={cssColor('textTertiary')} />;
  return (
    <>
      <Demo title={`List group (rows tapped ${taps} times)`} column>
        <ListGroup>
          <ListRow
            title="Profile"
            subtitle="Name, picture and usernames"
            leading={<AppIcon icon="user" size={20} />}
            trailing={chevron}
            onTap={() => setTaps((n) => n + 1)}
            showDivider
          />
          <ListRow
            title="Read receipts"
            leading={<AppIcon icon="checkCheck" size={20} />}
            trailing={<Toggle value={receipts} onChanged={setReceipts} label="Read receipts" />}
            onTap={() => setReceipts((value) => !value)}
            showDivider
          />
          <ListRow title="Version" trailing={<span className={styles.caption}>0.1.0</span>} />
        </ListGroup>
        <ListRow
          title="A row with its own fill"
          subtitle="Rounded, no divider"
          background={palette.fill.tertiary}
          showDivider
          onTap={() => setTaps((n) => n + 1)}
        />
        <ListRow
          title="Member"
          subtitle="@member"
          leading={<Avatar displayName="Member" size={40} gradientSeed="member" />}
          showDivider
        />
      </Demo>
      <Demo title="List header (title pill after scrolling 40 pixels)" column>
        <label className={styles.caption}>
          Scroll offset {reveal}
          <input
            type="range"
            min={-20}
            max={80}
            value={reveal}
            onChange={(event) => {
              // The input reports its value as a string, hence the conversion. This state also
              // feeds the controlled slider, which would jump back to its old position without the
              // update.
              setReveal(Number(event.target.value));
              // The header is given the observable and not a number, so it learns of a move
              // through this assignment. The slider goes from -20 to 80, which includes negative
              // offsets.
              offset.value = Number(event.target.value);
            }}
            style={{ marginLeft: 8, verticalAlign: 'middle' }}
          />
        </label>
        <div className={styles.frame} style={{ background: palette.backgroundBase.primary.toCss() }}>
          <ListHeader
            title="Chats"
            scrollOffset={offset}
            leading={<ListHeaderAction icon="squarePen" label="New chat" onPressed={() => {}} />}
          />
        </div>
      </Demo>
    </>
  );
}
