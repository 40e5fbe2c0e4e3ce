/**
 * Cross-fades between children identified by a key (150 ms, linear): the old child fades out on top of the
 * place while the new one fades in. The first child is shown without fading.
 */

import { type ReactNode, useState } from 'react';
import styles from './cross_fade.module.css';

interface Item {
  key: string;
  node: ReactNode;
  phase: 'shown' | 'entering' | 'leaving';
}

export function CrossFade({
  childKey,
  children,
  variant = 'fade',
}: {
  childKey: string;
  children: ReactNode;
  /** `rise`: the tab switch of the phone home layout (300 ms, the incoming child rises 16 pixels). */
  variant?: 'fade' | 'rise';
}) {
  const [items, setItems] = useState<Item[]>(() => [{ key: childKey, node: children, phase: 'shown' }]);
  const current = items[items.length - 1];
  if (current && current.key !== childKey) {
    setItems([
      ...items
        .filter((item) => item.key !== childKey && item !== current)
        .map((item) => ({ ...item, phase: 'leaving' as const })),
      { ...current, phase: 'leaving' },
      { key: childKey, node: children, phase: 'entering' },
    ]);
  } else if (current && current.node !== children) {
    setItems([...items.slice(0, -1), { ...current, node: children }]);
  }
  return (
    <span className={variant === 'rise' ? styles.riseStack : styles.stack}>
      {items.map((item) => (
        <span
          key={item.key}
          className={
            item.phase === 'leaving' ? styles.leaving : item.phase === 'entering' ? styles.entering : styles.item
          }
          // What is fading out is no longer what the place says.
          aria-hidden={item.phase === 'leaving' || undefined}
          onAnimationEnd={() => {
            if (item.phase === 'leaving')
              setItems((list) => list.filter((other) => other.key !== item.key || other.phase !== 'leaving'));
          }}
        >
          {item.node}
        </span>
      ))}
    </span>
  );
}

/** Switches between tab pages: the incoming page fades in while rising 16 pixels, the outgoing one fades out. */
export function TabSwitchTransition({ tab, children }: { tab: string; children: ReactNode }) {
  return (
    <CrossFade childKey={tab} variant="rise">
      {children}
    </CrossFade>
  );
}
