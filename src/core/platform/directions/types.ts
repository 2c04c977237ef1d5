export type DirectionsModule = {
  /** Opens turn-by-turn directions to the point in the platform's maps application. */
  openDirections(latitude: number, longitude: number): Promise<void>;
};
