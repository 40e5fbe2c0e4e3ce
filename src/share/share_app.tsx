import { Splash } from '../splash';

export function ShareApp() {
  return <Splash />;
}
