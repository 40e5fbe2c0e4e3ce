/**
 * The add-contact dialog's two steps as a state holder: "Check" asks the core whether the username exists
 * (which yields a hash of it), "Send" sends the contact request with that hash. An edit starts over. The
 * hash is handed to the core by the send, so it is dropped after every send: a second press checks again.
 */

import { UiUsername } from '../../../core/api/ids';
import { type AddUsernameContactError, usernameValidationError } from '../../../core/api/users';
import { type UsernameHash } from '../../../core/api/username_hash';
import { Cubit } from '../../../toolkit/cubit';
import { normalizeUsername } from '../../../util/username_input_formatter';

export type AddContactError =
  | { readonly kind: 'emptyUsername' }
  | { readonly kind: 'ownUsername' }
  | { readonly kind: 'usernameNotFound'; readonly name: string }
  | { readonly kind: 'duplicateRequest' }
  | { readonly kind: 'rateLimited' };

export interface AddContactState {
  readonly text: string;
  /** A check of the current text succeeded: the next press sends. */
  readonly checked: boolean;
  readonly pending: boolean;
  readonly valid: boolean;
  readonly error: AddContactError | null;
}

export interface AddContactDeps {
  readonly ownUsernames: () => readonly UiUsername[];
  readonly checkUsernameExists: (username: UiUsername) => Promise<UsernameHash | null>;
  readonly createContactChat: (username: UiUsername, hash: UsernameHash) => Promise<AddUsernameContactError | null>;
  /** Whether the core takes a normalised username as well formed. */
  readonly validate?: (name: string) => boolean;
  /** The request was sent: the dialog closes. */
  readonly onSent: () => void;
  /** A check or send threw: the name for the notice, and the log prefix and the error. */
  readonly onFailure: (name: string, prefix: string, error: unknown) => void;
}

const coreValidates = (name: string) => usernameValidationError(new UiUsername({ plaintext: name })) === null;

export class AddContactForm extends Cubit<AddContactState> {
  #hash: UsernameHash | null = null;
  #closed = false;
  readonly #validate: (name: string) => boolean;

  /** `initial` fills the field normalised; nothing is asked of the server until the user presses "Check". */
  constructor(
    private readonly deps: AddContactDeps,
    initial: UiUsername | null = null,
  ) {
    const validate = deps.validate ?? coreValidates;
    const text = initial === null ? '' : normalizeUsername(initial.plaintext);
    super({ text, checked: false, pending: false, valid: isValid(text, validate), error: null });
    this.#validate = validate;
  }

  /** Every edit forgets the check and clears the error. */
  edit(text: string): void {
    if (this.#closed) return;
    this.#hash = null;
    this.emit({ ...this.state, text, checked: false, error: null, valid: isValid(text, this.#validate) });
  }

  /** The button: active only when valid, without an error and not pending. */
  get canSubmit(): boolean {
    const { valid, error, pending } = this.state;
    return valid && error === null && !pending;
  }

  /** Checks, or sends once checked. Enter submits whatever the button's state. */
  async submit(): Promise<void> {
    if (this.state.pending) return;
    const name = normalizeUsername(this.state.text);
    if (name === '') {
      this.#set({ error: { kind: 'emptyUsername' } });
      return;
    }
    const username = new UiUsername({ plaintext: name });
    const hash = this.#hash;
    this.#set({ pending: true });
    try {
      if (hash === null) await this.#check(username, name);
      else await this.#send(username, name, hash);
    } finally {
      this.#set({ pending: false });
    }
  }

  /** The dialog went: later answers change nothing, failures are still reported. */
  override close(): void {
    this.#closed = true;
    this.#hash?.dispose();
    this.#hash = null;
    void super.close();
  }

  async #check(username: UiUsername, name: string): Promise<void> {
    if (this.deps.ownUsernames().some((own) => own.equals(username))) {
      this.#set({ error: { kind: 'ownUsername' } });
      return;
    }
    let hash: UsernameHash | null;
    try {
      hash = await this.deps.checkUsernameExists(username);
    } catch (error) {
      this.deps.onFailure(name, 'Failed to check username: ', error);
      return;
    }
    if (this.#closed) {
      hash?.dispose();
      return;
    }
    if (hash === null) {
      this.#set({ error: { kind: 'usernameNotFound', name } });
      return;
    }
    this.#hash = hash;
    this.#set({ checked: true });
  }

  async #send(username: UiUsername, name: string, hash: UsernameHash): Promise<void> {
    // The core takes the hash with the call, whatever it answers.
    this.#hash = null;
    this.#set({ checked: false });
    let refusal: AddUsernameContactError | null;
    try {
      refusal = await this.deps.createContactChat(username, hash);
    } catch (error) {
      this.deps.onFailure(name, 'Failed to create connection: ', error);
      return;
    }
    if (this.#closed) return;
    switch (refusal) {
      case null:
        this.deps.onSent();
        return;
      case 'usernameNotFound':
        this.#set({ error: { kind: 'usernameNotFound', name } });
        return;
      case 'duplicateRequest':
      case 'ownUsername':
      case 'rateLimited':
        this.#set({ error: { kind: refusal } });
        return;
    }
  }

  #set(fields: Partial<AddContactState>): void {
    if (!this.#closed) this.emit({ ...this.state, ...fields });
  }
}

function isValid(text: string, validate: (name: string) => boolean): boolean {
  const name = normalizeUsername(text);
  return name !== '' && validate(name);
}
