export { x } from './inner';
export type { X } from './inner';
