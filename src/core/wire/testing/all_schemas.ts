/** Every wire type's schema, by name: what property tests and the fuzz test run over. */

import type { TypeModule } from '../codegen/generate';
import { isSchema, type Schema } from '../schema_interface';
import * as attachments from '../types/attachments';
import * as chat from '../types/chat';
import * as chatDetails from '../types/chat_details';
import * as chatsDelta from '../types/chats_delta';
import * as content from '../types/content';
import * as deviceLinking from '../types/device_linking';
import * as groupDebug from '../types/group_debug';
import * as ids from '../types/ids';
import * as invitations from '../types/invitations';
import * as logs from '../types/logs';
import * as markdown from '../types/markdown';
import * as message from '../types/message';
import * as messageList from '../types/message_list';
import * as notifications from '../types/notifications';
import * as registration from '../types/registration';
import * as share from '../types/share';
import * as userSettings from '../types/user_settings';
import * as userState from '../types/user_state';
import * as users from '../types/users';

/** Every module of `types/`, by file name. */
export const TYPE_MODULES: readonly TypeModule[] = Object.entries({
  attachments,
  chat,
  chat_details: chatDetails,
  chats_delta: chatsDelta,
  content,
  device_linking: deviceLinking,
  group_debug: groupDebug,
  ids,
  invitations,
  logs,
  markdown,
  message,
  message_list: messageList,
  notifications,
  registration,
  share,
  user_settings: userSettings,
  user_state: userState,
  users,
}).map(([file, exports]) => ({ file, exports }));

/**
 * Collects the schemas out of all the modules' exports: `isSchema` tests each exported value and
 * drops helpers and constants, while exported types do not exist at run time. A schema therefore
 * appears here only if its module exports it and the module is listed in `TYPE_MODULES`. The key
 * is the bare export name without the file, so names have to be unique across modules: if two
 * modules exported different schemas under one name, the `Map` would keep the value from the later
 * module and the earlier one would go untested without an error.
 */
export const ALL_SCHEMAS: ReadonlyMap<string, Schema<unknown>> = new Map(
  TYPE_MODULES.flatMap((m) => Object.entries(m.exports).filter((e): e is [string, Schema<unknown>] => isSchema(e[1]))),
);
