/** The composition root of the app. */

import { Splash } from './splash';

export function App() {
  return <Splash />;
}
