// Browser-tier tests run with the app's global styles and a right-to-left Persian document.
import '../platform/scale/scale.css';
import '../platform/fonts/fonts.css';
import '../index.css';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'fa';
