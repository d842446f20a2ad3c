/*
 * Holds a branch's data as read-only properties, without behaviour.
 */
import type { MapLocation } from './map_location';
import type { WorkingHours } from './working_hours';

/** A pick-up point of the company. */
export class Branch {
  /**
   * A declared field emits no code, so a property exists only once the constructor has assigned
   * it.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly mobile?: string;
  declare readonly address?: string;
  declare readonly imageUrl: string;
  declare readonly thumbnailUrl: string;
  declare readonly isSelected: boolean;
  declare readonly workingHours: WorkingHours[];
  declare readonly mapLocation?: MapLocation;

  /**
   * The copy is shallow: hours and location stay shared with the given fields.
   */
  constructor(fields: Branch) {
    Object.assign(this, fields);
  }
}
