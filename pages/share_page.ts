/*
 * Boots the host to the end before handing the page to shareMain.
 */
import { shareMain } from '../src/app/share_main';
import { bootHost } from './wire';

await bootHost();
shareMain();
