import type { History } from 'history';

/** The one navigation history of the process: the browser's on the web, in memory on phones. */
export declare function createAppHistory(): History;
