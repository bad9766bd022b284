// The application paths that the cards open.
export const orvaPath = (id: string) => `/orvas/${encodeURIComponent(id)}`;

export const organizationPath = (id: string) => `/organization/${encodeURIComponent(id)}`;

/** A cause's page: "/causes/", its type in lower case, "/" and its id. */
export const causePath = (cause: { type: string; id: string }) =>
  `/causes/${encodeURIComponent(cause.type.toLowerCase())}/${encodeURIComponent(cause.id)}`;
