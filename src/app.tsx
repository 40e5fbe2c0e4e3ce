/** The composition root of the app. */

import { Splash } from './ds/components/splash/splash';

export function App() {
  return <Splash />;
}
