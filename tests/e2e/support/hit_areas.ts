/**
 * Where a finger hits the controls of a screen, measured with `elementFromPoint`: every control takes the
 * taps on a square of at least 44 px around its middle, except where a nearer control's own box lies (two
 * menu rows share the 4 px between them). Links inside running text are part of their lines and left out, and
 * so are text fields, whose tap area is the box drawn around them.
 */

import type { Page } from 'playwright-core';

const CONTROLS =
  'button, a[href], [role=button], [role=menuitem], [role=option], [role=tab], [role=switch], [role=checkbox], [role=link]';

export interface DrawnControl {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * The faults of the visible controls inside `root` (a selector; its last match): a probe point of a control's
 * 44 px square that the control does not get. Answers them with the controls found, by name and drawn size.
 */
export function hitAreaFaults(page: Page, root: string): Promise<{ faults: string[]; controls: DrawnControl[] }> {
  return page.evaluate(
    ({ root, selector }) => {
      const scope = [...document.querySelectorAll(root)].at(-1);
      if (!scope) return { faults: [`no ${root}`], controls: [] };
      const nameOf = (e: Element) =>
        (e.getAttribute('aria-label') ?? e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 32);
      const visible = (e: Element) => {
        const box = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          style.visibility !== 'hidden' &&
          style.pointerEvents !== 'none' &&
          style.display !== 'inline' &&
          e.closest('[inert], [aria-hidden="true"]') === null
        );
      };
      const all = [...scope.querySelectorAll(selector)].filter(visible);
      // A control filling the one around it (a row's keyboard target) is that control.
      const controls = all.filter((e) => {
        const outer = e.parentElement?.closest(selector);
        if (!outer || !all.includes(outer)) return true;
        const a = e.getBoundingClientRect();
        const b = outer.getBoundingClientRect();
        return a.width < b.width - 1 || a.height < b.height - 1;
      });
      const distance = (x: number, y: number, e: Element) => {
        const b = e.getBoundingClientRect();
        return Math.hypot(Math.max(b.left - x, 0, x - b.right), Math.max(b.top - y, 0, y - b.bottom));
      };
      const owner = (hit: Element | null) => (hit ? controls.find((c) => c === hit || c.contains(hit)) : undefined);
      const faults: string[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        const half = { x: Math.max(box.width, 44) / 2 - 2, y: Math.max(box.height, 44) / 2 - 2 };
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const probes: [string, number, number][] = [
          ['middle', cx, cy],
          ['left', cx - half.x, cy],
          ['right', cx + half.x, cy],
          ['top', cx, cy - half.y],
          ['bottom', cx, cy + half.y],
        ];
        for (const [side, x, y] of probes) {
          const hit = document.elementFromPoint(x, y);
          const by = owner(hit);
          if (by === control) continue;
          // A nearer control keeps its own ground.
          if (by && side !== 'middle' && distance(x, y, by) <= distance(x, y, control)) continue;
          // So does a message's bubble, which takes its own taps (a reaction chip hangs from its edge).
          const bubble = hit?.closest('[data-variant]');
          if (side !== 'middle' && bubble && !bubble.contains(control)) continue;
          const what = by
            ? `"${nameOf(by)}"`
            : hit
              ? `${hit.tagName.toLowerCase()}.${String(hit.className)}`
              : 'nothing';
          faults.push(`"${nameOf(control)}" (${Math.round(box.width)}×${Math.round(box.height)}) ${side}: ${what}`);
        }
      }
      const sizes = controls.map((c) => {
        const b = c.getBoundingClientRect();
        return { name: nameOf(c), width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
      });
      return { faults, controls: sizes };
    },
    { root, selector: CONTROLS },
  );
}
