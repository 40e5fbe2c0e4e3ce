import { shareMain } from '../src/main';
import { bootHost } from './wire';

await bootHost();
shareMain();
