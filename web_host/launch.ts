/**
 * The host's answers to the app's "initial" questions (the link, the notification and the share the page
 * was opened with), from the launch parameters it read once at start.
 */

import type { CodecValue } from './codec';
import { CHANNEL, type WebHost } from './host';
import { type LaunchParameters, readLaunchParameters } from './launch_parameters';

/** Reads the page's launch parameters and takes them out of its address bar. */
export function takeLaunchParameters(
  location: Pick<Location, 'href'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): LaunchParameters {
  const url = new URL(location.href);
  const { parameters, rest } = readLaunchParameters(url);
  if (rest.href !== url.href) history.replaceState(history.state, '', rest.href);
  return parameters;
}

/** Answers each "initial" question of the app once; later questions get nothing. */
export class LaunchServices {
  #link: string | null;
  #notification: LaunchParameters['notification'];
  #sharedText: string | null;

  constructor(host: WebHost, parameters: LaunchParameters) {
    this.#link = parameters.link;
    this.#notification = parameters.notification;
    this.#sharedText = parameters.sharedText;
    host.handle(CHANNEL, 'getInitialLink', () => this.#takeLink());
    host.handle(CHANNEL, 'getInitialNotification', () => this.#takeNotification());
    host.handle(CHANNEL, 'getInitialShare', () => this.#takeShare());
  }

  #takeLink(): CodecValue {
    const link = this.#link;
    this.#link = null;
    return link;
  }

  #takeNotification(): CodecValue {
    const tapped = this.#notification;
    this.#notification = null;
    return tapped && { identifier: tapped.identifier, chatId: tapped.chatId };
  }

  #takeShare(): CodecValue {
    const text = this.#sharedText;
    this.#sharedText = null;
    return text === null ? null : { paths: [], mimeTypes: [], text };
  }
}
