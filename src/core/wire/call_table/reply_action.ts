/**
 * The first byte of every reply, stream item and stream end the core posts to the app; both sides read and
 * write replies by these values.
 */
export const ReplyAction = { Success: 0, Error: 1, Closed: 2, Panic: 3 } as const;
export type ReplyAction = (typeof ReplyAction)[keyof typeof ReplyAction];
