/**
 * The composer's field in a page of the dev server, for bench/composer.bench.ts: the real core's parse,
 * the styled runs, the pills and the drawing, with texts of a given length. Loaded through importModule
 * in a harness page; nothing of it reaches the production bundle.
 */

import { useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { userMentionUri } from '../../src/core/api/markdown';
import { UiUserProfile } from '../../src/core/api/users';
import { DesignScope } from '../../src/ds/foundations/scope/design_scope';
import { ThemeRoot } from '../../src/ds/material/theme_root';
import { ComposerField } from '../../src/features/composer/composer_field';
import { CustomTextEditingController } from '../../src/features/composer/markdown_text_controller';
import { MentionAutocompleteStrategy } from '../../src/features/composer/completion/mention_autocomplete';
import { startBridge } from '../../tests/e2e/support/in_page';
import { benchName, benchUser, sampleText } from './sample_text';

let root: Root | null = null;
let controller: CustomTextEditingController | null = null;

function Field({ c }: { c: CustomTextEditingController }) {
  const ref = useRef<HTMLDivElement | null>(null);
  return (
    <ComposerField
      controller={c}
      hint="Message"
      enabled
      fieldRef={ref}
      onKeyDown={() => false}
      onPaste={() => false}
      onFocusChange={() => {}}
      mentionLabel={(_, hint) => ({ name: hint.replace(/^@/, ''), isMe: false })}
    />
  );
}

/** Shows the field holding a text of `length` characters with the caret in its middle. */
export async function show(length: number): Promise<void> {
  await startBridge();
  root?.unmount();
  document.querySelector('[data-bench-host]')?.remove();
  const host = document.createElement('div');
  host.dataset['benchHost'] = '';
  host.style.cssText = 'position: fixed; inset: auto 0 0 0; z-index: 10; padding: 16px; max-width: 720px';
  document.body.append(host);
  controller = new CustomTextEditingController();
  root = createRoot(host);
  root.render(
    <ThemeRoot>
      <DesignScope deviceType="desktop">
        <Field c={controller} />
      </DesignScope>
    </ThemeRoot>,
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const text = sampleText(length, userMentionUri);
  controller.setText(text);
  const field = document.querySelector<HTMLElement>('[data-testid="composer-input"]')!;
  field.focus();
  // The caret after the middle line's first word, where typing reaches neither end.
  const middle = text.indexOf(' ', Math.floor(text.length / 2));
  controller.select({ base: middle, extent: middle });
}

/**
 * Times each keystroke the test types from now on: from the input event to the end of the style and
 * layout it caused (the work before the browser can paint), and to the frame after it.
 */
export function startTiming(): void {
  const field = document.querySelector<HTMLElement>('[data-testid="composer-input"]')!;
  const samples: { work: number; frame: number }[] = [];
  (window as unknown as { benchSamples: typeof samples }).benchSamples = samples;
  let start = 0;
  document.addEventListener('beforeinput', () => (start = performance.now()), { capture: true });
  // Listeners on the document run after the field's own.
  document.addEventListener('beforeinput', () => {
    field.getBoundingClientRect();
    const work = performance.now() - start;
    requestAnimationFrame(() => setTimeout(() => samples.push({ work, frame: performance.now() - start }), 0));
  });
}

/** Mention search over `count` members, one search per keystroke of each query; ms per search. */
export function mentionSearch(count: number, queries: readonly string[]): number[] {
  const profiles = Array.from(
    { length: count },
    (_, i) =>
      new UiUserProfile({ userId: benchUser(i + 1), displayName: `${benchName(i)} ${i}`, profilePicture: null }),
  );
  const byId = new Map(profiles.map((p) => [p.userId.userUuid, p]));
  const strategy = new MentionAutocompleteStrategy({
    memberIds: () => profiles.map((p) => p.userId),
    profileOf: (id) => byId.get(id.userUuid)!,
    ownUserId: () => benchUser(0),
    mentionUri: userMentionUri,
  });
  const times: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (const query of queries) {
      for (let n = 0; n <= query.length; n++) {
        const t = performance.now();
        strategy.suggestionsFor(query.slice(0, n));
        times.push(performance.now() - t);
      }
    }
  }
  return times;
}
