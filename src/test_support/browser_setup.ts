// Browser-tier tests run with the app's global styles and a right-to-left Persian document.
import '../platform/scale/scale.css';
import { applyInterfaceDigits } from '../platform/fonts/fonts';
import '../index.css';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'fa';
applyInterfaceDigits('persian');
