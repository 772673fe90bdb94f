// How the app-wide controllers arrive: their code is fetched after the splash is drawn and
// installed once; controllers and routes wait for them through appControllersReady(). The string
// table comes with them (it hands its lookup to the models as it loads), so no page after the
// splash reads a text before it is there, and the splash does not wait for its bytes.
import { setAppControllersLoader } from '../view_model/bindings/initial_binding';

export function giveAppControllersLoader(): void {
  setAppControllersLoader(async () => {
    const [module] = await Promise.all([import('./app_controllers'), import('../consts/strings')]);
    module.installAppControllers();
    return module;
  });
}
