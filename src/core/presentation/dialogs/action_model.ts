/** One dialog button: its title (already translated) and what it does. */
export interface ActionModel {
  title: string;
  onPressed: () => unknown;
}
