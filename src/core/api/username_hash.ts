/** A username that exists, as the core files it; moved into the contact request that uses it. */

import { RustOpaque, type CoreHandle } from '../bridge/handles';

declare module '../bridge/handles' {
  interface HandleInterfaces {
    UsernameHash: UsernameHash;
  }
}

export type UsernameHash = CoreHandle<'UsernameHash'>;

export class UsernameHashImpl extends RustOpaque<'UsernameHash'> implements UsernameHash {}
