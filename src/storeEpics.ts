// The epic machinery and the application epics, one chunk that the web loads once the first
// screen is drawn.
export { appEpics } from '@/epics';
export { startEpicRuntime } from '@/reducers/epicRuntime';
