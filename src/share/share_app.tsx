import { Splash } from '../ds/components/splash/splash';

export function ShareApp() {
  return <Splash />;
}
