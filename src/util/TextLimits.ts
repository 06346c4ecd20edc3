// Lengths of what a player types, shared by the windows' own checks, their edit boxes and the game
// server's request schema (counted in UTF-16 code units, as JavaScript and JSON Schema count).

/** A nickname has at least two and at most twelve characters. */
export const NICK_MIN = 2;
export const NICK_MAX = 12;
/** A feedback message has at least five and at most a thousand characters. */
export const FEEDBACK_MIN = 5;
export const FEEDBACK_MAX = 1000;
