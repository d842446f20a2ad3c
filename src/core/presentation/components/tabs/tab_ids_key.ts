import type { TabViewModel } from './custom_tab_bar/models/tab_view_model';

/** One text per list of tab ids, for keying a tab state by the tabs it was made for. */
export const tabIdsKey = (tabs: readonly TabViewModel[]): string => JSON.stringify(tabs.map((tab) => tab.id));
