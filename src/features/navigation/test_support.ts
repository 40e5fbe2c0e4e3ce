/** Values the navigation tests share: users, chats and a pending share that counts its deletions. */

import { ChatId, UiUserId, type Uuid } from '../../core/api/ids';
import { hashString } from '../../toolkit/equality';
import { type HomeFields, HomeNavigationState, NavigationState, type PendingShare } from './navigation_state';

export const ann = new UiUserId({ userUuid: '00112233-4455-6677-8899-aabbccddeeff' as Uuid, domain: 'orvel.example' });
export const bob = new UiUserId({ userUuid: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0' as Uuid, domain: 'orvel.example' });
export const chatA = new ChatId({ value: '7b0a2c1e-3d4f-4a5b-8c6d-7e8f90a1b2c3' as Uuid });
export const chatB = new ChatId({ value: '9c1b3d2f-4e5a-4b6c-9d7e-8f90a1b2c3d4' as Uuid });

export const home = (fields: Partial<HomeFields> = {}): NavigationState =>
  NavigationState.home(new HomeNavigationState(fields));

/** Content shared into the app, named by its text; equal shares have equal names. */
export class FakeShare implements PendingShare {
  readonly attachments = [];
  readonly text = null;
  readonly droppedAttachments = 0;
  deletions = 0;
  constructor(
    readonly name: string,
    private readonly failure: Error | null = null,
  ) {}
  deleteFiles(): Promise<void> {
    this.deletions++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
  equals(other: unknown): boolean {
    return other instanceof FakeShare && other.name === this.name;
  }
  hashCode(): number {
    return hashString(this.name);
  }
  toString(): string {
    return `PendingShare(${this.name})`;
  }
}
