// Phones: the forced-update screen (the web has its own side).
export { default } from './UpdateScreen';
