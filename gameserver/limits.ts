// Limits on what clients may send, in one place.

import { FEEDBACK_MAX } from '../src/util/TextLimits';

/** A build identity ("qbmx_web_1"): letters, digits, "_", "." and "-". */
export const IDENTITY_PATTERN = '^[\\p{L}\\p{N}_.\\-]{1,64}$';
export const IDENTITY_MAX = 64;
/** The longest feedback the client lets a player write; the schema refuses longer ones. */
export const FEEDBACK_CONTENT_MAX = FEEDBACK_MAX;
/**
 * Request bodies (feedback) larger than this are refused with 413. It holds the longest feedback
 * even when every character is written as a six-byte JSON escape, with the longest identity, so a
 * message the schema accepts is never cut off by the size limit first.
 */
export const BODY_LIMIT_BYTES = 8 * 1024;
/** Feedback posts per address within the window before 429. */
export const FEEDBACK_MAX_PER_WINDOW = 10;
export const FEEDBACK_WINDOW_MS = 60_000;
/** Idioms are four characters; a few sayings are longer; nothing longer is looked up. */
export const IDIOM_QUERY_MAX = 16;
export const LEVEL_ROWS_MAX = 5;
/** A request's headers and body must arrive within this; a stalled upload is answered 408. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** A connection with nothing moving for this long is closed. */
export const CONNECTION_TIMEOUT_MS = 30_000;
/** Open connections one peer address may hold; the next is refused with 503. */
export const CONNECTIONS_PER_ADDRESS_MAX = 128;
/** Shutdown waits this long for open requests, then closes every connection. */
export const SHUTDOWN_GRACE_MS = 3_000;
