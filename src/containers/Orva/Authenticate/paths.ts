// Where the guest gate sends a visitor, and the path it remembers for after the sign-in.
const orvaBase = (id: string) => `/orvas/${encodeURIComponent(id)}`;

/** Whatever word the address carried, a restricted gate is remembered as "/restricted". */
export const gateOwnPath = (id: string, restricted: boolean) =>
  `${orvaBase(id)}/authenticate${restricted ? '/restricted' : ''}`;

/** A signed-in visitor goes on to the sign-up, or only to the orva when it was restricted. */
export const gateTarget = (id: string, restricted: boolean) =>
  restricted ? orvaBase(id) : `${orvaBase(id)}/confirm`;
