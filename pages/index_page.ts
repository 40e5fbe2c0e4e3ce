import { main } from '../src/main';
import { bootHost } from './wire';

await bootHost();
main();
