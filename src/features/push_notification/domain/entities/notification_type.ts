/** What a push message opens, named by its "type". */
export enum NotificationType {
  product = 'product',
  category = 'category',
  search = 'search',
  update = 'update',
  none = 'none',
}

const targets: readonly string[] = [
  NotificationType.product,
  NotificationType.category,
  NotificationType.search,
  NotificationType.update,
];

export const NotificationTypeExtension = {
  /** Exact and case-sensitive; any other text names no target. */
  getByValue(value: string): NotificationType {
    return targets.includes(value) ? (value as NotificationType) : NotificationType.none;
  },
};
