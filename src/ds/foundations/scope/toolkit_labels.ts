/**
 * The few words the design system's own controls need for screen readers (the back and close buttons of
 * modals, the dismiss action of a sheet, arrows of the image viewer). They are the toolkit's, not the
 * message catalog's, which has no texts for them: English in every language. Should the catalog gain them,
 * this becomes a scope that the app fills, as the dialog labels are.
 */

export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly dismiss: string;
  readonly clearSearch: string;
  readonly remove: string;
  readonly more: string;
  readonly previous: string;
  readonly next: string;
  readonly save: string;
  readonly share: string;
  readonly skinTone: string;
  readonly skinTones: string;
  readonly imageViewer: string;
  /** The app's tab rail or tab bar. */
  readonly navigation: string;
  /** The drag handle between a resizable panel and the content beside it. */
  readonly resizePanel: string;
  readonly reactions: string;
  readonly emoji: string;
  readonly menu: string;
  /** The transfer badge: what a tap does, or the state while it takes none. */
  readonly transfer: {
    readonly download: string;
    readonly cancel: string;
    readonly downloadAgain: string;
    readonly sending: string;
    readonly notSent: string;
    readonly unavailable: string;
  };
  /** The message input's buttons and its suggestion lists. */
  readonly composer: {
    readonly attach: string;
    readonly cancelEdit: string;
    readonly send: string;
    readonly saveEdit: string;
    readonly scrollToBottom: string;
    readonly suggestions: string;
  };
}

const ENGLISH_TOOLKIT_LABELS: ToolkitLabels = {
  back: 'Back',
  close: 'Close',
  dismiss: 'Dismiss',
  clearSearch: 'Clear search',
  remove: 'Remove',
  more: 'More',
  previous: 'Previous',
  next: 'Next',
  save: 'Save',
  share: 'Share',
  skinTone: 'Skin tone',
  skinTones: 'Skin tones',
  imageViewer: 'Image viewer',
  navigation: 'Navigation',
  resizePanel: 'Resize panel',
  reactions: 'Reactions',
  emoji: 'Emoji',
  menu: 'Menu',
  transfer: {
    download: 'Download',
    cancel: 'Cancel',
    downloadAgain: 'Download failed, download again',
    sending: 'Sending',
    notSent: 'Not sent',
    unavailable: 'No longer available',
  },
  composer: {
    attach: 'Attach',
    cancelEdit: 'Cancel edit',
    send: 'Send',
    saveEdit: 'Save edit',
    scrollToBottom: 'Newest messages',
    suggestions: 'Suggestions',
  },
};

export function useToolkitLabels(): ToolkitLabels {
  return ENGLISH_TOOLKIT_LABELS;
}
