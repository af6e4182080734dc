// What start-up needs only once the store is open: the root's screens and routes, Ionic's React
// layer and its styles. A chunk of its own, fetched by the page as it parses and run while start-up
// waits for the store, so the code that runs first is only what opens the store.
export { MyApp } from './App';
export { routeTable } from './routes/routeTable';
export { setupAppTheme } from '../config/theme/setupAppTheme';
