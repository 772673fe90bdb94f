import { createRoot } from 'react-dom/client';
import './platform/scale/scale.css';
import './platform/fonts/fonts.css';
import './index.css';
import { SplashView } from './view/screens/splash/splash_view';

createRoot(document.getElementById('root')!).render(<SplashView />);
