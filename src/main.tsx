// The adapter must load before anything of antd-mobile renders.
import './platform/antd/antd_react19_adapter';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root';

createRoot(document.getElementById('root')!).render(<AppRoot />);
