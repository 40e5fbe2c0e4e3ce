/**
 * Widths of elements as React state, for layouts that decide by the room they get (the reaction strip packs
 * its chips, a link preview fits its banner). One resize observer serves every element.
 */

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { layoutBoxOf } from '../foundations/device/page_zoom';

type SizeListener = (entry: ResizeObserverEntry) => void;

const listeners = new WeakMap<Element, Set<SizeListener>>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) for (const listener of listeners.get(entry.target) ?? []) listener(entry);
  });
  return observer;
}

/** Calls `listener` whenever `element` changes size; returns the function that stops it. */
export function observeSize(element: Element, listener: SizeListener): () => void {
  const shared = sharedObserver();
  if (!shared) return () => {};
  let set = listeners.get(element);
  if (!set) {
    set = new Set();
    listeners.set(element, set);
    shared.observe(element);
  }
  set.add(listener);
  return () => {
    const current = listeners.get(element);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) {
      listeners.delete(element);
      shared.unobserve(element);
    }
  };
}

function contentWidthOf(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return node.clientWidth - padding;
}

/**
 * The content-box width of the element the returned ref is attached to: read before the first paint, then
 * kept up to date. Null until the element is attached.
 */
export function useElementWidth<T extends HTMLElement>(): [(node: T | null) => void, number | null] {
  const [node, setNode] = useState<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  useLayoutEffect(() => {
    if (!node) return;
    setWidth(contentWidthOf(node));
    return observeSize(node, (entry) => setWidth(entry.contentRect.width));
  }, [node]);
  return [ref, width];
}

/**
 * The content-box width of the element the returned ref is attached to, as the frame's own layout finds it:
 * null in the commit that attaches the element, then the resize observer's first report, which comes after
 * the next frame's layout and before its paint, rendered at once. What the width decides is so built in the
 * frame that first shows the element (nothing painted without it), not in the task that mounted it, and no
 * script forces a layout. For a large part of a page whose mount is the page's longest task.
 */
export function useFrameWidth<T extends HTMLElement>(): [(node: T | null) => void, number | null] {
  const [node, setNode] = useState<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  useLayoutEffect(() => {
    if (!node) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(contentWidthOf(node));
      return;
    }
    let first = true;
    return observeSize(node, (entry) => {
      if (!first) {
        setWidth(entry.contentRect.width);
        return;
      }
      first = false;
      // An update from an observer would otherwise wait for a task of its own, after this frame's paint.
      flushSync(() => setWidth(entry.contentRect.width));
    });
  }, [node]);
  return [ref, width];
}

/** The content-box size of the element the returned ref is attached to; null until it is attached. */
export function useElementSize<T extends HTMLElement>(): [
  (node: T | null) => void,
  { width: number; height: number } | null,
] {
  const [node, setNode] = useState<T | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  useLayoutEffect(() => {
    if (!node) return;
    const rect = layoutBoxOf(node);
    setSize({ width: rect.width, height: rect.height });
    return observeSize(node, (entry) =>
      setSize((old) =>
        old?.width === entry.contentRect.width && old.height === entry.contentRect.height
          ? old
          : { width: entry.contentRect.width, height: entry.contentRect.height },
      ),
    );
  }, [node]);
  return [ref, size];
}

/** Keeps the latest value in a ref, for callbacks that must not be re-created on every render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
