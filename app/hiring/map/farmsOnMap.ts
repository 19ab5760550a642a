import { coordinateOf, type Farm } from '../farms.api';

/** The farms the maps can place: those whose municipality has a latitude, in reply order. */
export function farmsWithCoordinates(farms: readonly Farm[]): Farm[] {
  return farms.filter((farm) => coordinateOf(farm.municipality?.latitude) !== null);
}
