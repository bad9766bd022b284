/**
 * The one action type that makes the setting reducer take new settings.
 */
export const SET = 'entities/setting/SET';
