import { registerRootComponent } from 'expo';
import { AppBootstrap } from './src/app/AppBootstrap';

registerRootComponent(AppBootstrap);
