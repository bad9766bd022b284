// Handing a place to a map application.

export type MapPlace = { latitude: number; longitude: number; title: string };

export type OpenMap = (place: MapPlace) => Promise<void>;
