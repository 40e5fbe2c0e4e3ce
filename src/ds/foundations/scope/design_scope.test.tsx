/*
 * Renders small probes that print the brightness and device type they read, then compares their
 * text inside and outside the scopes. The device type is forced through the `DeviceTypes`
 * override; brightness is not, so the expected `light` relies on a test environment that does not
 * report a dark colour scheme.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceTypes } from '../device/device_type';
import { DesignScope, SystemDesignScope, useBrightness, useDeviceType } from './design_scope';

// Unmounts first, so that resetting the shared override finds no scope still subscribed.
afterEach(() => {
  cleanup();
  DeviceTypes.setOverride(null);
});

function Reader({ name }: { name: string }) {
  return <span data-testid={name}>{`${useBrightness()} ${useDeviceType()}`}</span>;
}
const read = (name: string) => screen.getByTestId(name).textContent;

describe('design scopes', () => {
  it('hand their subtree the values they fix over the system’s, and follow the system where they fix none', () => {
    DeviceTypes.setOverride('desktop');
    render(
      <SystemDesignScope>
        <Reader name="system" />
        <DesignScope brightness="dark">
          <Reader name="dark" />
          <DesignScope deviceType="phone">
            <Reader name="nested" />
          </DesignScope>
        </DesignScope>
      </SystemDesignScope>,
    );
    expect([read('system'), read('dark'), read('nested')]).toEqual(['light desktop', 'dark desktop', 'dark phone']);
    // `act` flushes the re-render; `nested` keeps its own fixed `phone`.
    act(() => DeviceTypes.setOverride('phone'));
    expect([read('system'), read('dark'), read('nested')]).toEqual(['light phone', 'dark phone', 'dark phone']);
  });

  it('outside every scope read the system when they render', () => {
    DeviceTypes.setOverride('phone');
    render(<Reader name="bare" />);
    expect(read('bare')).toBe('light phone');
  });
});
