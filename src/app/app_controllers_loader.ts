// How the app-wide controllers arrive: their code is fetched after the splash is drawn and
// installed once; controllers and routes wait for them through appControllersReady().
import { setAppControllersLoader } from '../view_model/bindings/initial_binding';

export function giveAppControllersLoader(): void {
  setAppControllersLoader(async () => {
    const module = await import('./app_controllers');
    module.installAppControllers();
    return module;
  });
}
