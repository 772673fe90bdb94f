// What start-up does before any controller runs, for the tests that run controllers without it.
import { giveAppControllersLoader } from '../app/app_controllers_loader';

giveAppControllersLoader();
