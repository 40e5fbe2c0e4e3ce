// @ts-check
// The project's own lint rules; see README.md beside this file.
import { noCycle } from './no_cycle.js';
import { walls } from './walls.js';

export default {
  meta: { name: 'eslint-plugin-orvel' },
  rules: { walls, 'no-cycle': noCycle },
};
