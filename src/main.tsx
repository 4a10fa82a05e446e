// The adapter must load before anything of antd-mobile renders.
import './platform/antd/antd_react19_adapter';
import { startApp } from './app/start/start_app';

void startApp(document.getElementById('root')!);
