// Where the stand-in's orvas take place, and points at a distance from them, for the tests that
// give the browser a position.
import type { BrowserContext } from 'playwright-core';

export type Position = { latitude: number; longitude: number };

/** The food bank's door in Oakland, where the orva under way now takes place. */
export const FOOD_BANK: Position = { latitude: 37.8044, longitude: -122.2727 };

const METRE_EAST = 1 / (111194.93 * Math.cos((FOOD_BANK.latitude * Math.PI) / 180));

/** The place `metres` east of the food bank's door. */
export const eastOfFoodBank = (metres: number): Position => ({
  ...FOOD_BANK,
  longitude: FOOD_BANK.longitude + metres * METRE_EAST,
});

/** Lets the page's context read its position, and puts it there. */
export async function placeAt(context: BrowserContext, where: Position): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}
