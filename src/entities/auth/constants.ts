export const STORE = 'entities/auth/STORE';
export const UPDATE = 'entities/auth/UPDATE';
export const CLEAR = 'entities/auth/CLEAR';
