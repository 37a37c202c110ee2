/*
 * Registers the root component with React Native as a side effect of being imported, so it has to
 * be loaded before the platform runs the app.
 */
import { AppRegistry } from 'react-native';
import { App } from './App';

/**
 * The host must ask for the app by exactly this name.
 */
export const APP_NAME = 'main';

// React Native takes a function that returns the component, and calls it when the app is run.
AppRegistry.registerComponent(APP_NAME, () => App);
