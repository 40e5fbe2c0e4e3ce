/**
 * CPU profiles of the chat-list benchmark's phases through the DevTools protocol: where the script time of
 * a phase goes, summed by function (self time), for `CHAT_LIST_BENCH_CPU=1`.
 */

import { type CDPSession, type Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

export interface Profile {
  startTime?: number;
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export class CpuRecorder {
  readonly #lines: string[] = [];
  /** The last profile recorded. */
  last: Profile | undefined;

  private constructor(private readonly session: CDPSession) {}

  static async attach(page: Page): Promise<CpuRecorder> {
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 50 });
    return new CpuRecorder(session);
  }

  /** Runs `work` under the profiler and keeps the `top` functions by self time under `label`. */
  async record<T>(label: string, work: () => Promise<T>, top = 12): Promise<T> {
    await this.session.send('Profiler.start');
    const result = await work();
    const { profile } = (await this.session.send('Profiler.stop')) as { profile: Profile };
    this.last = profile;
    this.#lines.push(`\n${label}`, ...summary(profile, top));
    return result;
  }

  /** What `print` prints. */
  lines(): string[] {
    return ['\nCPU profile, self time by function (ms):', ...this.#lines];
  }

  print(): void {
    for (const line of this.lines()) console.log(line);
  }
}

function summary(profile: Profile, top: number): string[] {
  const { self, inclusive } = sums(profile);
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  return [`  total ${total.toFixed(1)}`, ...lines(self, top), '  with what they call:', ...lines(inclusive, top * 12)];
}

/** The functions the samples between `from` and `to` (µs, the clock of the trace) went to, with what they call. */
export function windowSummary(profile: Profile, from: number, to: number, top: number): string[] {
  return lines(sums(profile, (at) => at >= from && at <= to).inclusive, top, '      ');
}

/**
 * The functions the samples inside any of `windows` (sorted [from, to] pairs, µs of the trace's clock) went
 * to, by self time and with what they call, divided by `count` (ms per keystroke, say).
 */
export function windowsSummary(
  profile: Profile,
  windows: readonly (readonly [number, number])[],
  count: number,
  top: number,
): string[] {
  let i = 0;
  const inside = (at: number) => {
    while (i < windows.length && windows[i]![1] < at) i++;
    return i < windows.length && windows[i]![0] <= at;
  };
  const { self, inclusive } = sums(profile, inside);
  const per = (sums: Map<string, number>) =>
    new Map([...sums].map(([name, ms]) => [name, ms / Math.max(1, count)] as const));
  return [
    '  self:',
    ...lines(per(self), top, '    '),
    '  with what they call:',
    ...lines(per(inclusive), top * 3, '    '),
  ];
}

function lines(sums: Map<string, number>, top: number, indent = '  '): string[] {
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${indent}${ms.toFixed(2).padStart(8)}  ${name}`);
}

/** Self and inclusive time by function, of the samples `inside` takes (by their time, in order) when given. */
function sums(profile: Profile, inside: (at: number) => boolean = () => true) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const nameOf = (node: ProfileNode) => {
    const { functionName, url, lineNumber } = node.callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
  };
  const inclusive = new Map<string, number>();
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime ?? 0;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    if (!inside(at)) continue;
    const node = byNode.get(samples[i]!);
    if (!node) continue;
    const { functionName } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const ms = (deltas[i + 1] ?? 0) / 1000;
    self.set(nameOf(node), (self.get(nameOf(node)) ?? 0) + ms);
    // Each function once per sample, however deep it recurses.
    const seen = new Set<string>();
    for (let id: number | undefined = node.id; id !== undefined; id = parents.get(id)) {
      const name = nameOf(byNode.get(id)!);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  }
  return { self, inclusive };
}
