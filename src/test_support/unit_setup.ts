// What start-up does before any controller runs, for the tests that run controllers without it.
import { giveAppControllersLoader } from '../app/app_controllers_loader';
import { loadPersianStrings } from '../consts/strings';

giveAppControllersLoader();
// Start-up fetches the whole Persian table after the first screen; tests read it from the start.
await loadPersianStrings();
