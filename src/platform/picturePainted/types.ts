/** Runs `then` once `picture` has been drawn on the screen; the answer stops the wait. */
export type AfterPicturePainted = (picture: unknown, then: () => void) => () => void;
