// This screen's own issue has not landed yet; until then its path says so.
export { NotAvailable as default } from '@/routes/NotAvailable';
