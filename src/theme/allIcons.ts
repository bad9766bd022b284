// Every icon drawing, as the web loads them on demand (`iconTables.web.ts`).
export { categoryIcons } from './categoryIcons';
export { icons } from './icons';
