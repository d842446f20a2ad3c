/** A social media link with its icon; equal by link. */
export class SocialMedia {
  declare readonly icon: string;
  declare readonly url: string;

  constructor(fields: Omit<SocialMedia, 'equals'>) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof SocialMedia && other.url === this.url;
  }
}
