/**
 * What the page was opened with: a link, a tapped notification (the service worker opens the app with
 * it), an admission challenge, or text shared through the browser's share target. The host reads these
 * parameters from the address once, at start, and removes them from the address bar at once, so a reload
 * or a bookmark never replays them and no secret stays in view.
 */

import { isSharedFormId, joinSharedText } from './shared_form';

/** The query keys the host reads; no other key of the address is touched. */
export const LAUNCH_KEYS = {
  link: 'link',
  notificationId: 'notificationId',
  notificationChatId: 'notificationChatId',
  admissionChallenge: 'admissionChallenge',
  admissionSessionId: 'admissionSessionId',
  shareTitle: 'shareTitle',
  shareText: 'shareText',
  shareUrl: 'shareUrl',
  sharedForm: 'sharedForm',
  clientRecordId: 'clientRecordId',
  headless: 'headless',
} as const;

export interface LaunchParameters {
  readonly link: string | null;
  readonly notification: { readonly identifier: string; readonly chatId: string | null } | null;
  readonly admission: { readonly challenge: string; readonly sessionId: string } | null;
  readonly sharedText: string | null;
  /** A form posted to the share target that the service worker keeps for the share page. */
  readonly sharedForm: string | null;
  /** The app's command line: "--client-record-id=<id>" and "--headless" when the address names them. */
  readonly arguments: readonly string[];
}

/** The command line the address gives the app; the app itself validates the id. */
function commandLineOf(query: URLSearchParams): string[] {
  const args: string[] = [];
  const clientRecordId = query.get(LAUNCH_KEYS.clientRecordId);
  if (clientRecordId !== null && clientRecordId !== '') args.push(`--client-record-id=${clientRecordId}`);
  if (query.has(LAUNCH_KEYS.headless)) args.push('--headless');
  return args;
}

/** The parameters of `url`, and the same address without them. */
export function readLaunchParameters(url: URL): { parameters: LaunchParameters; rest: URL } {
  const query = url.searchParams;
  const value = (key: string): string | null => {
    const found = query.get(key);
    return found === null || found === '' ? null : found;
  };
  const notificationId = value(LAUNCH_KEYS.notificationId);
  const challenge = value(LAUNCH_KEYS.admissionChallenge);
  const sessionId = value(LAUNCH_KEYS.admissionSessionId);
  const sharedForm = value(LAUNCH_KEYS.sharedForm);
  const parameters: LaunchParameters = {
    link: value(LAUNCH_KEYS.link),
    notification:
      notificationId === null ? null : { identifier: notificationId, chatId: value(LAUNCH_KEYS.notificationChatId) },
    admission: challenge && sessionId ? { challenge, sessionId } : null,
    sharedText: joinSharedText([LAUNCH_KEYS.shareTitle, LAUNCH_KEYS.shareText, LAUNCH_KEYS.shareUrl].map(value)),
    sharedForm: sharedForm !== null && isSharedFormId(sharedForm) ? sharedForm : null,
    arguments: commandLineOf(query),
  };
  const rest = new URL(url);
  for (const key of Object.values(LAUNCH_KEYS)) rest.searchParams.delete(key);
  return { parameters, rest };
}

/** The address that opens the app on a tapped notification. */
export function notificationLaunchUrl(appUrl: URL, identifier: string, chatId: string | null): URL {
  const url = new URL(appUrl);
  url.searchParams.set(LAUNCH_KEYS.notificationId, identifier);
  if (chatId !== null) url.searchParams.set(LAUNCH_KEYS.notificationChatId, chatId);
  return url;
}
