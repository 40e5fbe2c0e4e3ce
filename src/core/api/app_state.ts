/** What the app tells the core of its life: whether the user sees it, and the host's wake-ups. */

export { AppState, Wake } from '../wire/types/user_state';
