export type Point = { latitude: number; longitude: number };

export type PositionService = {
  /** the phone's position, high accuracy; rejects without permission or after `timeoutMs` */
  currentPosition(timeoutMs: number): Promise<Point>;
};
