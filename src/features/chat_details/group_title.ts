/** The longest group name the rename and create dialogs take, in user-perceived characters. */
export const GROUP_TITLE_MAX_LENGTH = 100;
