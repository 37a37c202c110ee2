import { AppRegistry } from 'react-native';
import App from '../src/App';

// The app's tsconfig has React Native's libs only (no DOM); declare the one DOM call made here.
declare const document: { getElementById(id: string): unknown };

AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
