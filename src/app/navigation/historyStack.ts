/**
 * The paths visited in this run, oldest first; the start location is not in it. The root's
 * history listener is its only writer: every other reader leaves it as it is.
 */
export const historyStack: string[] = [];
