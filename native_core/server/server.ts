/**
 * The simulated server shared by every account of the origin. Open one per tab; all of them work on the one
 * server database, so what one tab's account does is seen by the accounts of every other tab.
 */

import type { CoreEnv } from '../env';
import type { FaultSource } from '../fault_source';
import type { Unsubscribe } from '../listeners';
import { Accounts } from './accounts';
import { ServerAdmin } from './admin';
import { Blobs } from './blobs';
import { InvitationCodes } from './invitations';
import { Mailboxes } from './mailbox';
import { MailboxReceiver, type ReceiverOptions } from './mailbox_receiver';
import { Provisioning } from './provisioning';
import { Registration } from './registration';
import { readSettings, ServerDb, SERVER_DATABASE } from './server_db';
import type { ServerSettings } from './settings';
import { boxes, type MailboxEntry, type VersionStatus } from './types';
import { UsernameRegistry } from './username_registry';

export interface ServerOptions {
  databaseName?: string;
  /** Settings a fresh server database starts with (an existing one keeps its own). */
  settings?: Partial<ServerSettings>;
  /** Where its parts learn of the faults a test put in (none by default). */
  faults?: FaultSource;
}

export class SimServer {
  readonly registration: Registration;
  readonly usernames: UsernameRegistry;
  readonly invitations: InvitationCodes;
  readonly accounts: Accounts;
  readonly mailboxes: Mailboxes;
  readonly provisioning: Provisioning;
  readonly blobs: Blobs;
  readonly admin: ServerAdmin;
  private readonly receivers = new Set<MailboxReceiver>();

  private constructor(private readonly db: ServerDb) {
    this.registration = new Registration(db);
    this.usernames = new UsernameRegistry(db);
    this.invitations = new InvitationCodes(db);
    this.accounts = new Accounts(db);
    this.mailboxes = new Mailboxes(db);
    this.provisioning = new Provisioning(db);
    this.blobs = new Blobs(db);
    this.admin = new ServerAdmin(db, this.accounts, this.invitations, this.mailboxes);
  }

  static async open(env: CoreEnv, options: ServerOptions = {}): Promise<SimServer> {
    const db = await ServerDb.open(env, options.databaseName ?? SERVER_DATABASE, options.settings, options.faults);
    const server = new SimServer(db);
    // Deletions that fell due while no tab was open complete now.
    await server.accounts.completeDueDeletions();
    return server;
  }

  get env(): CoreEnv {
    return this.db.env;
  }

  async settings(): Promise<ServerSettings> {
    return this.db.read(readSettings);
  }

  async versionStatus(): Promise<VersionStatus> {
    return (await this.settings()).versionStatus;
  }

  /** Called when any tab changes the settings (the version status or a policy, for instance). */
  onSettingsChanged(listener: () => void): Unsubscribe {
    return this.db.bus.listen((notice) => {
      if (notice.kind === 'settings') listener();
    });
  }

  /** Starts draining a mailbox into `options.handler` (see MailboxReceiver). */
  receive(box: string, options: ReceiverOptions): MailboxReceiver {
    const receiver = new MailboxReceiver(this.mailboxes, this.db.env.clock, box, options);
    this.receivers.add(receiver);
    return receiver;
  }

  /**
   * What the host's push service does: hands each push sent to `token` (the admission challenges) to
   * `deliver`, which passes it on to the app.
   */
  listenForPush(token: string, deliver: (entry: MailboxEntry) => void | Promise<void>): MailboxReceiver {
    return this.receive(boxes.push(token), { handler: deliver });
  }

  async close(): Promise<void> {
    await Promise.all([...this.receivers].map((r) => r.stop()));
    this.receivers.clear();
    this.accounts.close();
    this.db.close();
  }
}
