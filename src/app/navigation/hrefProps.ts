/** Phones have no addresses to show: a link is a touchable that moves in the app. */
export function hrefProps(_href: string | undefined): object {
  return {};
}
