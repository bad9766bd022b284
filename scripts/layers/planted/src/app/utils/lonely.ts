/**
 * Exports one constant and imports nothing, so it depends on no layer.
 */
export const lonely = 1;
