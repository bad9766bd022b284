// Build settings of the page frame; public values only.
export const layoutSettings = {
  /** The platform's public FAQ page, for users without an employer's own. */
  publicFaqUrl: 'https://www.orva.app/faq',
} as const;
