/** The first screen the start decides on. */
export enum ApplicationInitialState {
  storeDisabled = 'storeDisabled',
  storeSuspended = 'storeSuspended',
  storeDeactivated = 'storeDeactivated',
  mainScreen = 'mainScreen',
}
