// What other features may use of the Discover tab: openers that load each page on first use.
export { openAccessoriesRunning, openAccessoryTypePage, openEnergyUsagePage } from './discover_openers';
