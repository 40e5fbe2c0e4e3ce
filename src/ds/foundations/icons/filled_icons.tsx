/**
 * The four filled icons, drawn as the project's own shapes on the 24 × 24 grid. The double ticks are the
 * outlines of two strokes with round ends; `checkCheckFill` (read) knocks the same ticks out of a disc so it
 * reads differently from `checkCheck` (delivered) in the same tint.
 */

const TICK_LONG =
  'M0.72 13.28 L6.5 19.06 L18.28 7.28 A1.1 1.1 0 0 0 16.72 5.72 L6.5 15.94 L2.28 11.72 A1.1 1.1 0 0 0 0.72 13.28 Z';
const TICK_SHORT =
  'M11.42 16.58 L13.9 19.06 L23.28 9.68 A1.1 1.1 0 0 0 21.72 8.12 L13.9 15.94 L12.98 15.02 A1.1 1.1 0 0 0 11.42 16.58 Z';

const TICK_LONG_SMALL =
  'M3.9 12.6 L8 16.7 L15.4 9.3 A0.95 0.95 0 0 0 14.06 7.96 L8 14.02 L5.24 11.26 A0.95 0.95 0 0 0 3.9 12.6 Z';
const TICK_SHORT_SMALL =
  'M11.3 15.3 L12.7 16.7 L20.1 9.3 A0.95 0.95 0 0 0 18.76 7.96 L12.7 14.02 L12.64 13.96 A0.95 0.95 0 0 0 11.3 15.3 Z';

export type FilledIcon = 'checkCheckFill' | 'checkCheck' | 'cornerLeft' | 'users';

/** The shape of a filled icon and the opacity it carries in its data. */
export const FILLED_ICONS: Record<FilledIcon, { opacity: number; shape: () => React.ReactNode }> = {
  checkCheck: {
    opacity: 0xf2 / 255,
    shape: () => (
      <>
        <path d={TICK_LONG} />
        <path d={TICK_SHORT} />
      </>
    ),
  },
  checkCheckFill: {
    opacity: 1,
    shape: () => (
      <path
        fillRule="evenodd"
        d={`M12 1 A11 11 0 1 0 12 23 A11 11 0 1 0 12 1 Z ${TICK_LONG_SMALL} ${TICK_SHORT_SMALL}`}
      />
    ),
  },
  cornerLeft: {
    opacity: 0xf2 / 255,
    shape: () => (
      <>
        <path d="M21.1 20 L21.1 13.54 L15.46 7.9 L8 7.9 L8 10.1 L14.54 10.1 L18.9 14.46 L18.9 20 A1.1 1.1 0 0 0 21.1 20 Z" />
        <path d="M2.6 9 L9.2 3.6 Q10 3 10 4 L10 14 Q10 15 9.2 14.4 Z" />
      </>
    ),
  },
  users: {
    opacity: 0xf2 / 255,
    shape: () => (
      <>
        <circle cx="16.5" cy="7.5" r="3.2" />
        <path d="M13.6 13.2 A6.6 6.6 0 0 1 23 18.9 L23 20.2 Q23 21 22.2 21 L18.2 21 L18.2 19.2 A8.4 8.4 0 0 0 13.6 13.2 Z" />
        <circle cx="9" cy="7.8" r="3.8" />
        <path d="M1 19.6 A8 7.2 0 0 1 17 19.6 L17 20.2 Q17 21 16.2 21 L1.8 21 Q1 21 1 20.2 Z" />
      </>
    ),
  },
};
