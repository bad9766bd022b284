/** The drawings of the interface icons and of the cause categories, by name (SVG text). */
export type IconTables = {
  icons: Readonly<Record<string, string>>;
  categoryIcons: Readonly<Record<string, string>>;
};
