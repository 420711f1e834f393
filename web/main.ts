/// <reference lib="dom" />
// Web entry: the same registration as the phones, then run it in the page.
import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import '../index.js';

AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root'),
});
