/**
 * The brightness and device type that components read while they render. Both follow the system (the
 * colour-scheme, pointer and hover media queries); a `DesignScope` fixes either for its subtree, which is how
 * the gallery shows both themes and both device types side by side.
 *
 * The scopes follow the system, and hand their subtree the values with the system's filled in: a component
 * reads them from its scope alone, however many of them a screen renders. `SystemDesignScope` (in
 * `ThemeRoot`) is the outermost one. A subtree outside every scope reads the system when it renders.
 */

import { createContext, useContext, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { type Brightness } from '../colors/semantic_color';
import { paletteFor, type SemanticPalette } from '../colors/semantic_palette';
import { breakpointOf, type Breakpoint, type DeviceType, DeviceTypes } from '../device/device_type';
import { mediaQuery, subscribeMediaQuery } from '../device/media_query';
import { cx } from './cx';
import styles from './design_scope.module.css';
import { layoutViewport } from '../device/page_zoom';

interface ScopeValue {
  brightness?: Brightness;
  deviceType?: DeviceType;
}

const ScopeContext = createContext<ScopeValue>({});

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeBrightness(listener: () => void): () => void {
  return subscribeMediaQuery(DARK_QUERY, listener);
}

function systemBrightness(): Brightness {
  return mediaQuery(DARK_QUERY)?.matches === true ? 'dark' : 'light';
}

export function useBrightness(): Brightness {
  return useContext(ScopeContext).brightness ?? systemBrightness();
}

/** The palette of the current brightness (the same instance on every call for one brightness). */
export function useSemanticPalette(): SemanticPalette {
  return paletteFor(useBrightness());
}

export function useDeviceType(): DeviceType {
  return useContext(ScopeContext).deviceType ?? DeviceTypes.fromTargetPlatform();
}

/** The scope's values, the system's where it fixes none: what a scope hands its subtree. */
function useScopeValue(brightness: Brightness | undefined, deviceType: DeviceType | undefined): ScopeValue {
  const outer = useContext(ScopeContext);
  const system = useSyncExternalStore(subscribeBrightness, systemBrightness, () => 'light' as const);
  const platform = useSyncExternalStore(
    DeviceTypes.subscribe,
    DeviceTypes.fromTargetPlatform,
    () => 'desktop' as const,
  );
  const resolvedBrightness = brightness ?? outer.brightness ?? system;
  const resolvedDeviceType = deviceType ?? outer.deviceType ?? platform;
  return useMemo(
    () => ({ brightness: resolvedBrightness, deviceType: resolvedDeviceType }),
    [resolvedBrightness, resolvedDeviceType],
  );
}

/** The system's brightness and device type for the whole subtree, followed as they change. */
export function SystemDesignScope({ children }: { children?: ReactNode }) {
  return <ScopeContext.Provider value={useScopeValue(undefined, undefined)}>{children}</ScopeContext.Provider>;
}

function subscribeWidth(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The breakpoint of the window's width. */
export function useBreakpoint(): Breakpoint {
  return useSyncExternalStore(
    subscribeWidth,
    () => breakpointOf(layoutViewport().width),
    () => 'large' as const,
  );
}

/**
 * Fixes the brightness and/or device type of a subtree. It draws the scope's own surface (background and text
 * colour of that brightness) so that a dark scope inside a light page looks like the dark app.
 */
export function DesignScope(props: {
  brightness?: Brightness;
  deviceType?: DeviceType;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Sets the scope's variables without drawing its surface (for overlay content). */
  bare?: boolean;
}) {
  const value = useScopeValue(props.brightness, props.deviceType);
  return (
    <ScopeContext.Provider value={value}>
      <div
        className={cx(props.bare ? styles.bare : styles.scope, props.className)}
        style={props.style}
        data-theme={props.brightness}
        data-device={props.deviceType}
      >
        {props.children}
      </div>
    </ScopeContext.Provider>
  );
}
