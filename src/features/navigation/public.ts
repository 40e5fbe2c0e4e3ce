export { connectBrowserBack } from './browser_back';
