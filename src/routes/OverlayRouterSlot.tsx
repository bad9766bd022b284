// Phones and tablets hold the route group's code in their bundle: it is drawn at once.
export { OverlayRouter as OverlayRouterSlot } from './OverlayRouter';
