// Not built yet: its path tells the visitor so.
export { NotAvailable as default } from '@/routes/shell/NotAvailable';
