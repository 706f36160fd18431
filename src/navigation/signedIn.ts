// What only a signed-in, onboarded resident draws: the tabs and the modal stacks opened from
// them. One module, so that the bundler makes one chunk of it and of what only it imports.
export { MainNavigator } from './MainNavigator';
export { AddressUpdateScreens } from './stacks/AddressUpdateNavigator';
export { GamificationNavigator } from './stacks/GamificationNavigator';
export { IdinNavigation } from './stacks/IdinNavigator';
export { NotificationNavigation } from './stacks/NotificationNavigator';
export { WasteModalsNavigator } from './stacks/WasteModalsNavigator';
