import { shareMain } from '../src/share_main';
import { bootHost } from './wire';

await bootHost();
shareMain();
