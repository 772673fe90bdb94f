// How the app-wide controllers arrive: their code is fetched after the splash is drawn and
// installed once; controllers and routes wait for them through appControllersReady(). They wait for
// the whole Persian table too, so no page after the splash reads a text before it is there.
import { setAppControllersLoader } from '../view_model/bindings/initial_binding';
import { loadPersianStrings } from '../consts/strings';

export function giveAppControllersLoader(): void {
  setAppControllersLoader(async () => {
    const [module] = await Promise.all([import('./app_controllers'), loadPersianStrings()]);
    module.installAppControllers();
    return module;
  });
}
